import { Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { options } from 'ionicons/icons';

/** The toolbar of a screen with a filter menu: back button, logo and the options button. */
@Component({
  selector: 'app-filtros-header',
  standalone: false,
  template: `
    <ion-toolbar color="orva">
      <ion-buttons slot="start">
        <ion-back-button defaultHref="/home" text=""></ion-back-button>
      </ion-buttons>
      <ion-title>
        <img class="header-logo" src="assets/logo_con_nombre_derecha.png" alt="ORVA" />
      </ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Filtros" (click)="opciones.emit()">
          <ion-icon slot="icon-only" name="options"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class FiltrosHeaderComponent {
  /** The options button was tapped. */
  readonly opciones = output<void>();

  constructor() {
    addIcons({ options });
  }
}
