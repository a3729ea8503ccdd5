import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, checkmarkCircleOutline, pauseCircleOutline } from 'ionicons/icons';

import { Publicacion } from '../../models';
import { cintaDeEstado } from '../../pages/publicacion-detalle/vista-detalle';
import { getUrlImg } from '../../utils/url-img';
import {
  claseTinte,
  etiquetaFecha,
  hayDistancia,
  iconoEstado,
  textoColores,
  textoEdad,
} from './tarjeta';

/**
 * The card of one post: photo on the left, data on the right, tinted by kind. A pure view of
 * the post it is given (hosts give a new post to change `visible`); it never changes it.
 * A post that is not visible only hides the card, which keeps its view for when it shows again.
 * It redraws only when it gets another post: what it shows is worked out once per post.
 */
@Component({
  selector: 'app-publication-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.oculta]': 'publi().visible !== true' },
  templateUrl: './publication-item.component.html',
  styleUrl: './publication-item.component.scss',
})
export class PublicationItemComponent {
  readonly publi = input.required<Publicacion>();

  /** The picture address that failed to load: its element gives way to the placeholder. */
  private readonly urlFallida = signal<string | null>(null);

  protected readonly tinte = computed(() => claseTinte(this.publi().tipo));
  protected readonly icono = computed(() => iconoEstado(this.publi()));
  protected readonly fecha = computed(() => etiquetaFecha(this.publi().tipo));
  /** Paused, finished or expired, in words for screen readers (the icon is only drawn). */
  protected readonly estado = computed(() => cintaDeEstado(this.publi()));
  protected readonly edad = computed(() => textoEdad(this.publi()));
  protected readonly colores = computed(() => textoColores(this.publi().colores));
  protected readonly conDistancia = computed(() => hayDistancia(this.publi().distancia));
  protected readonly urlImagen = computed(() => getUrlImg(this.publi().imagen));
  protected readonly muestraImagen = computed(() => this.urlImagen() !== this.urlFallida());

  constructor() {
    addIcons({ calendarOutline, pauseCircleOutline, checkmarkCircleOutline });
  }

  protected imagenFallida(url: string): void {
    this.urlFallida.set(url);
  }
}
