import { Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The toolbar of the post screens: a back arrow whose target the screen decides, the logo, and
 * any end buttons given as content.
 */
@Component({
  selector: 'app-post-header',
  standalone: false,
  template: `
    <ion-toolbar color="orva">
      <ion-buttons slot="start">
        <ion-button aria-label="Volver" (click)="volver.emit()">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>
        <img class="header-logo" src="assets/logo_con_nombre_derecha.png" alt="ORVA" />
      </ion-title>
      <ng-content></ng-content>
    </ion-toolbar>
  `,
})
export class PostHeaderComponent {
  readonly volver = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
