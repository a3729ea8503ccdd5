import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { person, search } from 'ionicons/icons';

import { ResultadoBusqueda } from '../../models';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { getUrlImg } from '../../utils/url-img';
import { debeBuscar } from './busqueda';

/** Persons and organisations found by a text, leading to their profiles. */
@Component({
  selector: 'app-buscar',
  standalone: false,
  templateUrl: './buscar.page.html',
  styleUrl: './buscar.page.scss',
})
export class BuscarPage {
  private readonly usuarios = inject(UsuariosService);
  private readonly nav = inject(NavController);

  text_busqueda = '';
  readonly resultados = signal<ResultadoBusqueda[]>([]);

  protected readonly getUrlImg = getUrlImg;

  constructor() {
    addIcons({ search, person });
  }

  /** Every change empties the list; each answer replaces it when it arrives, whatever the text is by then. */
  busqueda(): void {
    this.resultados.set([]);
    if (!debeBuscar(this.text_busqueda)) {
      return;
    }
    this.usuarios.realizarBusqueda(this.text_busqueda).subscribe({
      next: (r) => this.resultados.set(r.resultados ?? []),
      // A failed search leaves the list empty.
      error: () => undefined,
    });
  }

  protected perfil(id: number): void {
    void this.nav.navigateForward('/perfil/' + id);
  }
}
