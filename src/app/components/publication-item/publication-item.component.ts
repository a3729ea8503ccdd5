import { Component, input } from '@angular/core';

import { Publicacion } from '../../models';

/** The card of one post. */
@Component({
  selector: 'app-publication-item',
  standalone: false,
  template: `@if (publi().visible) {
    <div class="publication">{{ publi().nombre }}</div>
  }`,
})
export class PublicationItemComponent {
  readonly publi = input.required<Publicacion>();
}
