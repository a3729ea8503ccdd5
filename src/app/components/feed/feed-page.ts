import { DestroyRef, Directive, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Publicacion } from '../../models';
import { GpsUtilsService } from '../../services/gps-utils/gps-utils.service';
import { Posicion, PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import { UtilsService } from '../../services/utils/utils.service';
import { FiltersPerEncComponent } from '../filters-per-enc/filters-per-enc.component';
import { FiltroPantalla } from '../filters-per-enc/filtro-pantalla';
import { siguienteIdContenido } from '../filters-per-enc/id-contenido';
import { FeedConfig } from './feed-config';

/**
 * A feed of posts near the user: position, listing, the filter with its quick toggles,
 * pull-to-refresh and card taps. Both feeds share this design and differ only in their
 * configuration. Their screens redraw on push: what the answers set is held in signals.
 */
@Directive()
export abstract class FeedPage implements OnInit {
  private readonly servicio = inject(PublicacionesService);
  private readonly gps = inject(GpsUtilsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  private readonly menu = viewChild.required(FiltersPerEncComponent);
  private readonly refresher = viewChild<string, ElementRef<HTMLIonRefresherElement>>('refresher', { read: ElementRef });

  protected readonly contentId = siguienteIdContenido();
  readonly filtros: FiltroPantalla;
  /** The current listing; absent until the first answer or failure. */
  readonly publicaciones = signal<Publicacion[] | undefined>(undefined);
  centroid: Posicion | [] = [];
  readonly fallo = signal(false);
  readonly togglesActivados = signal(false);

  constructor(protected readonly config: FeedConfig) {
    this.filtros = new FiltroPantalla(
      config.toggles.map((t) => t.tipo),
      config.reglas,
    );
  }

  ngOnInit(): void {
    this.togglesActivados.set(false);
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (params.get('reload')) {
        this.obtenerPublicaciones();
      }
    });
    this.filtros.cargarCatalogos(this.utils);
    this.getGeoPosition();
  }

  /** The position, required: a refused permission brings up the position service's prompt. */
  getGeoPosition(): void {
    this.gps.getGeoPosition(
      (pos) => {
        this.centroid = pos;
        this.fallo.set(false);
        this.obtenerPublicaciones();
      },
      () => this.fallar(),
      true,
      true,
    );
  }

  /** The listing around the last position; the answer that arrives last is shown. */
  obtenerPublicaciones(): void {
    this.config.listar(this.servicio, this.centroid as Posicion).subscribe({
      next: (r) => {
        this.publicaciones.set((r?.publicaciones ?? []).map((p) => ({ ...p, visible: true })));
        this.togglesActivados.set(true);
        this.applyFilters();
        this.terminarRefresco();
      },
      error: () => this.fallar(),
    });
  }

  /**
   * Decides every post's visibility by the model and closes the menu, once a listing is there.
   * Only a post whose visibility changes is replaced, so only its card is drawn again.
   */
  applyFilters(): void {
    const actuales = this.publicaciones();
    if (!actuales) {
      return;
    }
    this.publicaciones.set(
      actuales.map((p) => {
        const visible = this.filtros.aplica(p);
        return visible === p.visible ? p : { ...p, visible };
      }),
    );
    void this.menu().close();
  }

  toggleMenu(): void {
    void this.menu().toggle();
  }

  protected toggleTipo(tipo: number): void {
    const flags = this.filtros.filtro.tipo_publicacion;
    flags[tipo] = !flags[tipo];
    this.applyFilters();
  }

  protected handleRefresh(): void {
    this.getGeoPosition();
  }

  protected detallePublicacion(publi: Publicacion): void {
    void this.nav.navigateForward('/publicacion-detalle/' + publi.tipo + '/' + publi.id);
  }

  private fallar(): void {
    this.publicaciones.set([]);
    this.fallo.set(true);
    this.terminarRefresco();
  }

  private terminarRefresco(): void {
    void this.refresher()?.nativeElement.complete();
  }
}
