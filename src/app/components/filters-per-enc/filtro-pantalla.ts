import { signal } from '@angular/core';

import { Color, Publicacion, RazaMascota } from '../../models';
import { UtilsService } from '../../services/utils/utils.service';
import { Filtro, ReglasFiltro, aplicaSegunFiltro, cambioTipos, filtroInicial } from '../../utils/filtro';

/**
 * One screen's filter: its model, its own copies of the catalogues and its per-screen rules.
 * The screen creates it with itself; nothing of it is shared with another screen.
 */
export class FiltroPantalla {
  readonly filtro: Filtro;
  /** Pet kind id → kind name. */
  readonly tipos = signal<Record<number, string>>({});
  readonly razasOriginales = signal<RazaMascota[]>([]);
  /** The breeds on offer in the menu. */
  readonly razas = signal<RazaMascota[]>([]);
  readonly colores = signal<Color[]>([]);

  constructor(
    claves: (string | number)[],
    private readonly reglas: ReglasFiltro,
  ) {
    this.filtro = filtroInicial(claves);
  }

  /** Requests the three catalogues; a failure leaves its copy as it was. */
  cargarCatalogos(utils: UtilsService): void {
    utils.obtenerTipos().subscribe({
      next: (r) => this.tipos.set(Object.fromEntries((r.tipos ?? []).map((t) => [t.id, t.nombre]))),
      error: () => undefined,
    });
    utils.obtenerRazas().subscribe({
      next: (r) => {
        this.razasOriginales.set(r.razas ?? []);
        this.razas.set(this.razasOriginales());
      },
      error: () => undefined,
    });
    utils.obtenerColores().subscribe({
      next: (r) => this.colores.set(r.colores ?? []),
      error: () => undefined,
    });
  }

  /** Narrows the breeds on offer to the checked pet kinds; chosen breeds stay chosen. */
  cambioTipos(): void {
    this.razas.set(cambioTipos(this.razasOriginales(), this.filtro.tipo));
  }

  aplica(post: Publicacion): boolean {
    return aplicaSegunFiltro(post, this.filtro, this.reglas);
  }
}
