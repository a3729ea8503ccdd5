import { Component, ElementRef, input, output, viewChild } from '@angular/core';

import { RazaMascota, Tamano } from '../../models';
import { Filtro, RangoEdad, edad_estimada } from '../../utils/filtro';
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
  private readonly titulo = viewChild.required<string, ElementRef<HTMLElement>>('titulo', { read: ElementRef });

  /** The control that had the focus when the menu opened ("Filtros"): it gets it back on close. */
  private abridor: HTMLElement | null = null;

  toggle(): Promise<boolean> {
    this.recordarAbridor();
    return this.menu().nativeElement.toggle();
  }

  close(): Promise<boolean> {
    return this.menu().nativeElement.close();
  }

  isOpen(): Promise<boolean> {
    return this.menu().nativeElement.isOpen();
  }

  /**
   * Called before the menu opens (opening takes the focus off the screen behind); a toggle from
   * inside the open menu ("Cancelar") keeps the opener it has.
   */
  private recordarAbridor(): void {
    // Into the controls' shadow roots: the focus is on a control's own native button.
    let activo = document.activeElement;
    while (activo?.shadowRoot?.activeElement) {
      activo = activo.shadowRoot.activeElement;
    }
    const menu = this.menu().nativeElement;
    if (!(activo && (menu.contains(activo) || menu.contains((activo.getRootNode() as ShadowRoot).host ?? null)))) {
      this.abridor = activo instanceof HTMLElement ? activo : null;
    }
  }

  /** The focus moves into the open menu, on its title, so that the keyboard and readers are in it. */
  protected alAbierto(): void {
    this.titulo().nativeElement.focus();
  }

  protected alCerrar(): void {
    this.abridor?.focus();
    this.abridor = null;
  }

  /** The range has two knobs: its value is always the pair. */
  protected cambioDistancia(evento: Event): void {
    this.estado().filtro.distancia = (evento as CustomEvent<{ value: Filtro['distancia'] }>).detail.value;
  }

  protected etiquetaRaza(raza: RazaMascota): string {
    return raza.nombre + ' - ' + (this.estado().tipos()[raza.tipo_mascota_id] ?? '');
  }
}
