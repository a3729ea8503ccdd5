import { Component, input, signal } from '@angular/core';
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
 */
@Component({
  selector: 'app-publication-item',
  standalone: false,
  host: { '[class.oculta]': 'publi().visible !== true' },
  templateUrl: './publication-item.component.html',
  styleUrl: './publication-item.component.scss',
})
export class PublicationItemComponent {
  readonly publi = input.required<Publicacion>();

  /** The picture address that failed to load: its element gives way to the placeholder. */
  private readonly urlFallida = signal<string | null>(null);

  protected readonly claseTinte = claseTinte;
  protected readonly iconoEstado = iconoEstado;
  protected readonly textoEdad = textoEdad;
  protected readonly textoColores = textoColores;
  protected readonly hayDistancia = hayDistancia;
  protected readonly etiquetaFecha = etiquetaFecha;
  /** Paused, finished or expired, in words for screen readers (the icon is only drawn). */
  protected readonly estadoLeido = cintaDeEstado;

  constructor() {
    addIcons({ calendarOutline, pauseCircleOutline, checkmarkCircleOutline });
  }

  protected urlImagen(): string {
    return getUrlImg(this.publi().imagen);
  }

  protected muestraImagen(): boolean {
    return this.urlImagen() !== this.urlFallida();
  }

  protected imagenFallida(url: string): void {
    this.urlFallida.set(url);
  }
}
