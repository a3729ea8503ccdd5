import { Component, ElementRef, input, output, viewChild } from '@angular/core';

import { RazaMascota, Tamano } from '../../models';
import { RangoEdad, edad_estimada } from '../../utils/filtro';
import { FiltroPantalla } from './filtro-pantalla';

interface OpcionEdad {
  valor: RangoEdad;
  etiqueta: string;
}

const EDADES: OpcionEdad[] = Object.entries(edad_estimada).map(([etiqueta, valor]) => ({ valor, etiqueta }));

/**
 * The filter side menu of a screen, opened from the end side over the screen's content. Its
 * controls write into the screen's model at once; the screen decides when to apply it. Each
 * screen opens and closes its own menu through this component, never by the menu's id.
 */
@Component({
  selector: 'app-filters-per-enc',
  standalone: false,
  templateUrl: './filters-per-enc.component.html',
  styleUrl: './filters-per-enc.component.scss',
})
export class FiltersPerEncComponent {
  /** The screen's filter: model and catalogues. */
  readonly estado = input.required<FiltroPantalla>();
  /** Id of the screen's own main content, unique among the screens alive. */
  readonly contentId = input.required<string>();
  /** Shows the block of post kinds (the map). */
  readonly conTiposPublicacion = input(false);
  readonly filtrar = output<void>();
  readonly cancelar = output<void>();

  protected readonly edades = EDADES;
  protected readonly tamanos = Tamano.map((t) => t.valor);

  private readonly menu = viewChild.required<string, ElementRef<HTMLIonMenuElement>>('menu', { read: ElementRef });

  toggle(): Promise<boolean> {
    return this.menu().nativeElement.toggle();
  }

  close(): Promise<boolean> {
    return this.menu().nativeElement.close();
  }

  isOpen(): Promise<boolean> {
    return this.menu().nativeElement.isOpen();
  }

  protected etiquetaRaza(raza: RazaMascota): string {
    return raza.nombre + ' - ' + (this.estado().tipos[raza.tipo_mascota_id] ?? '');
  }
}
