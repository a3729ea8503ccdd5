import { Component, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, heart, home, search, warning } from 'ionicons/icons';

import { ModalLoginComponent } from '../../components/modal-login/modal-login.component';
import { TipoPublicacion } from '../../models';
import { AuthService } from '../../services/auth/auth.service';

/** A found pet may be posted without an account; the other kinds need one. */
export function pideSesion(tipo: TipoPublicacion): boolean {
  return tipo !== 2;
}

/** Where a new post of the kind begins. */
export function rutaNuevaPublicacion(tipo: TipoPublicacion): string {
  return `/new-publicacion?tipoPublicacion=${tipo}`;
}

/** Picks the kind of a new post and opens its form. */
@Component({
  selector: 'app-nueva-publicacion-menu',
  standalone: false,
  templateUrl: './nueva-publicacion-menu.page.html',
  styleUrl: './nueva-publicacion-menu.page.scss',
})
export class NuevaPublicacionMenuPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly modalLogin = viewChild.required(ModalLoginComponent);

  constructor() {
    addIcons({ arrowBack, search, warning, heart, home });
  }

  protected back(): void {
    void this.nav.navigateRoot('/home');
  }

  protected publicacionPerdido(): void {
    this.nuevaPublicacion(1);
  }

  protected publicacionEncontrado(): void {
    this.nuevaPublicacion(2);
  }

  protected publicacionAdopcion(): void {
    this.nuevaPublicacion(3);
  }

  protected publicacionTransito(): void {
    this.nuevaPublicacion(4);
  }

  /** The session is tested at the moment of the tap. */
  private nuevaPublicacion(tipo: TipoPublicacion): void {
    if (pideSesion(tipo) && !this.auth.isLoggedIn()) {
      this.modalLogin().open();
      return;
    }
    void this.nav.navigateRoot(rutaNuevaPublicacion(tipo));
  }
}
