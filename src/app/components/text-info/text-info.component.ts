import { Component, input } from '@angular/core';

/** A titled text of a profile; draws nothing while the text is empty, unless it is always shown. */
@Component({
  selector: 'app-text-info',
  standalone: false,
  template: `
    @if (description() || siempre()) {
      <ion-card class="tarjeta">
        <ion-card-content>
          <span class="titulo">{{ title() }}</span>
          <p class="texto">{{ description() }}</p>
        </ion-card-content>
      </ion-card>
    }
  `,
  styleUrl: '../perfil-card.scss',
})
export class TextInfoComponent {
  readonly title = input('');
  readonly description = input<string | null | undefined>('');
  /** Shown with an empty text too (the profile's name and date cards). */
  readonly siempre = input(false);
}
