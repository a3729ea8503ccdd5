/*
 * Lists pet names on a card, one line with a paw icon for each pet, taking them from a signal
 * input that the template reads directly.
 */
import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { paw } from 'ionicons/icons';

import { Pet } from '../../models';

/** The names of a person's pets; draws nothing without pets. */
@Component({
  selector: 'app-own-pets',
  standalone: false,
  template: `
    @if (ownPets()?.length) {
      <ion-card class="tarjeta">
        <ion-card-content>
          <span class="titulo">Mascotas</span>
          @for (pet of ownPets(); track $index) {
            <p class="fila"><ion-icon name="paw" aria-hidden="true"></ion-icon> {{ pet.nombre }}</p>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
  styleUrl: '../perfil-card.scss',
})
export class OwnPetsComponent {
  /**
   * Null and undefined are accepted besides a list; the optional chaining in the template treats
   * both like an empty one.
   */
  readonly ownPets = input<Pet[] | null | undefined>([]);

  constructor() {
    addIcons({ paw });
  }
}
