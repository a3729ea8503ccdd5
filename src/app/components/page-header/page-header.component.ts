import { Component, input } from '@angular/core';

/**
 * The standard screen toolbar: back button and the logo, in the app's colour. Buttons given
 * as content (`<ion-buttons slot="end">`) go to the toolbar's end.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  template: `
    <ion-toolbar color="orva">
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="defaultHref()" text=""></ion-back-button>
      </ion-buttons>
      <ion-title>
        <img class="header-logo" src="assets/logo_con_nombre_derecha.png" alt="ORVA" />
      </ion-title>
      <ng-content></ng-content>
    </ion-toolbar>
  `,
})
export class PageHeaderComponent {
  /** Where the back button leads when there is nothing to go back to. */
  readonly defaultHref = input('/home');
}
