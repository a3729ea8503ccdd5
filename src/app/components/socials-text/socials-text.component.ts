/*
 * Shows a user's contact data as a card of rows, each with its own visibility flag. The inputs
 * feed one computed list, which the template walks; when no flag is true the list is empty and the
 * whole card disappears.
 */
import { Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoInstagram, logoWhatsapp, mailOutline } from 'ionicons/icons';

interface Fila {
  /**
   * Doubles as the track key of the template's loop, so it must differ between rows.
   */
  icono: string;
  etiqueta: string;
  valor: string;
}

/** The contact data that the user chose to show: e-mail, phone, Instagram. */
@Component({
  selector: 'app-socials-text',
  standalone: false,
  template: `
    @if (filas().length) {
      <ion-card class="tarjeta">
        <ion-card-content>
          <span class="titulo">Contacto y Redes</span>
          @for (f of filas(); track f.icono) {
            <p class="fila">
              <ion-icon [name]="f.icono" [attr.aria-label]="f.etiqueta"></ion-icon> {{ f.valor }}
            </p>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
  styleUrl: '../perfil-card.scss',
})
export class SocialsTextComponent {
  readonly email = input<string | null | undefined>('');
  readonly phone = input<string | null | undefined>('');
  readonly instagram = input<string | null | undefined>('');
  readonly emailVisible = input<boolean | undefined>(false);
  readonly phoneVisible = input<boolean | undefined>(false);
  readonly instagramVisible = input<boolean | undefined>(false);

  protected readonly filas = computed(() => {
    const filas: [boolean | undefined, Fila][] = [
      [this.emailVisible(), { icono: 'mail-outline', etiqueta: 'Email', valor: this.email() ?? '' }],
      [this.phoneVisible(), { icono: 'logo-whatsapp', etiqueta: 'Telefono', valor: this.phone() ?? '' }],
      [
        this.instagramVisible(),
        { icono: 'logo-instagram', etiqueta: 'Instagram', valor: this.instagram() ?? '' },
      ],
    ];
    // Strictly true is required, so an undefined flag hides its row. The value plays no part: a
    // visible phone that is null still gives a row, with empty text.
    return filas.filter(([visible]) => visible === true).map(([, fila]) => fila);
  });

  constructor() {
    addIcons({ mailOutline, logoWhatsapp, logoInstagram });
  }
}
