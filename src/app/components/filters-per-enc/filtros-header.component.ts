import { Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { options } from 'ionicons/icons';

/** The toolbar of a screen with a filter menu: the standard one with the options button. */
@Component({
  selector: 'app-filtros-header',
  standalone: false,
  template: `
    <app-page-header>
      <ion-buttons slot="end">
        <ion-button aria-label="Filtros" (click)="opciones.emit()">
          <ion-icon aria-hidden="true" slot="icon-only" name="options"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
  `,
})
export class FiltrosHeaderComponent {
  /** The options button was tapped. */
  readonly opciones = output<void>();

  constructor() {
    addIcons({ options });
  }
}
