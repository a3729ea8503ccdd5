import { Component, input } from '@angular/core';

/** A titled text of a profile; draws nothing while the text is empty. */
@Component({
  selector: 'app-text-info',
  standalone: false,
  template: `
    @if (description()) {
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
}
