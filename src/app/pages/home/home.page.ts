/*
 * Sends the user from the hub to the other screens. Pets and profile pass through
 * abrirSiHaySesion(), which opens the login dialog instead when nobody is signed in; the remaining
 * targets open without a session check here. Icons follow the same session state through
 * iconoSegunSesion().
 */
import { Component, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  heart,
  map,
  paw,
  pawOutline,
  people,
  person,
  personOutline,
  warning,
} from 'ionicons/icons';

import { ModalLoginComponent } from '../../components/modal-login/modal-login.component';
import { AuthService } from '../../services/auth/auth.service';

/** Filled icon while signed in, outlined while not. */
export function iconoSegunSesion(nombre: string, logueado: boolean): string {
  // 'paw' stays 'paw' with a session and becomes 'paw-outline' without one, so both forms must be
  // registered with addIcons.
  return logueado ? nombre : `${nombre}-outline`;
}

/** The app's hub: new post, the four sections, and the user's own pets and profile. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  /**
   * Required: reading it throws if the template holds no login dialog.
   */
  private readonly modalLogin = viewChild.required(ModalLoginComponent);

  constructor() {
    addIcons({
      paw,
      pawOutline,
      person,
      personOutline,
      addCircleOutline,
      warning,
      map,
      heart,
      people,
    });
  }

  /** Read at every redraw: the session may change on any other screen. */
  protected icono(nombre: string): string {
    return iconoSegunSesion(nombre, this.auth.isLoggedIn());
  }

  protected misMascotas(): void {
    this.abrirSiHaySesion('/mis-mascotas');
  }

  protected miPerfil(): void {
    this.abrirSiHaySesion('/perfil/miperfil');
  }

  protected newPost(): void {
    void this.nav.navigateRoot('/nueva-publicacion-menu');
  }

  protected homePerdidosEncontrados(): void {
    void this.nav.navigateRoot('/home/perdidos-y-encontrados');
  }

  /**
   * Moves forward, keeping the hub in the history to return to; the other targets replace the
   * navigation root.
   */
  protected openMap(): void {
    void this.nav.navigateForward('/map');
  }

  protected homeAdopcionTransito(): void {
    void this.nav.navigateRoot('/home/adopcion-y-transito');
  }

  protected agrupaciones(): void {
    void this.nav.navigateRoot('/agrupaciones');
  }

  /**
   * The requested route is not remembered when the login dialog opens.
   */
  private abrirSiHaySesion(ruta: string): void {
    if (this.auth.isLoggedIn()) {
      void this.nav.navigateRoot(ruta);
    } else {
      this.modalLogin().open();
    }
  }
}
