/*
 * Shows the posts around a point twice, as Leaflet markers and as slides of a Swiper carousel, and
 * keeps the two in step. A listing is stored whole, the filters derive the visible posts from it,
 * and the markers are built in that same order, so one index serves post, marker and slide.
 * Tapping a marker moves the carousel; ending a touch on the carousel moves the map. The carousel
 * is either collapsed with swipes locked or expanded with swipes free, and a click on the map
 * collapses it. Map and carousel need their elements, so both are set up after the view exists.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import * as L from 'leaflet';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { FiltersPerEncComponent } from '../../components/filters-per-enc/filters-per-enc.component';
import { FiltroPantalla } from '../../components/filters-per-enc/filtro-pantalla';
import { siguienteIdContenido } from '../../components/filters-per-enc/id-contenido';
import { TILE_URL, esTeclaDeBoton, getIconMap, textoMarcador } from '../../components/map-modal/icon-map';
import { Publicacion } from '../../models';
import { GpsUtilsService } from '../../services/gps-utils/gps-utils.service';
import { Posicion, PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import { UtilsService } from '../../services/utils/utils.service';
import { REGLAS_MAPA, tipos_publicacion_ids } from '../../utils/filtro';
import { destinoVuelo, slideActual } from './carrusel-mapa';
import { HtmlIcon } from './html-icon';

/**
 * Latitude first, then longitude, the order Leaflet expects. The map stays here when no position
 * is obtained.
 */
export const CENTRO_POR_DEFECTO: Posicion = [-34.9204919, -57.9506799];
const ZOOM_INICIAL = 13;
const ZOOM_POSICION = 14;
/**
 * Added to a marker's stacking order to lift it over its neighbours; offset 0 puts it back.
 */
const Z_ACTIVO = 1000;

/**
 * Leaflet keeps extra options on the marker, so the post's id travels with it and tocarMarker can
 * read it back.
 */
interface OpcionesMarker extends L.MarkerOptions {
  customId: number;
}

/** Posts of every kind around a point, as markers on a map and cards in a carousel. */
@Component({
  selector: 'app-map',
  standalone: false,
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
})
export class MapPage implements AfterViewInit, OnDestroy {
  private readonly servicio = inject(PublicacionesService);
  private readonly gps = inject(GpsUtilsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  private readonly mapEl = viewChild.required<string, ElementRef<HTMLElement>>('map', { read: ElementRef });
  private readonly swiperEl = viewChild.required<string, ElementRef<SwiperContainer>>('swiper', { read: ElementRef });
  private readonly menu = viewChild.required(FiltersPerEncComponent);

  protected readonly contentId = siguienteIdContenido();
  readonly filtros = new FiltroPantalla(Object.values(tipos_publicacion_ids), REGLAS_MAPA);
  /**
   * Follows the map's centre on every move, so buscarAqui lists around what is in view.
   */
  centroid: Posicion = CENTRO_POR_DEFECTO;
  /**
   * Undefined until the first answer; an empty array means an answer without posts. Filters never
   * alter it, so loosening them needs no new request.
   */
  publicacionesOriginales?: Publicacion[];
  readonly publicaciones = signal<Publicacion[]>([]);
  /**
   * Parallel to publicaciones: markers[i] belongs to publicaciones()[i]. Replace both together.
   */
  markers: L.Marker[] = [];
  markerActive?: L.Marker;
  readonly slideVisible = signal(false);
  /**
   * True from a tap on a card until seguirSlide has handled it or the map is clicked. While it is
   * true tocarMarker leaves the flight to seguirSlide.
   */
  tocoSlide = false;
  /**
   * With 1.2 slides in view and the current one centred, about 0.1 of a slide shows on either side
   * as a hint to swipe.
   */
  readonly slideOpts: SwiperOptions = {
    initialSlide: 0,
    slidesPerView: 1.2,
    centeredSlides: true,
    centeredSlidesBounds: false,
    spaceBetween: 2.5,
    breakpoints: { 1024: { slidesPerView: 2, spaceBetween: 5 } },
  };

  private map?: L.Map;
  private medidor?: ResizeObserver;

  ngAfterViewInit(): void {
    this.filtros.cargarCatalogos(this.utils);
    // The map has to exist before a position arrives, because ubicar does nothing without one.
    this.initMap();
    this.gps.getGeoPosition(
      (pos) => this.ubicar(pos),
      () => undefined,
      false,
    );
    this.iniciarCarrusel();
  }

  ngOnDestroy(): void {
    // The observer goes first, so that no resize reaches a map already removed.
    this.medidor?.disconnect();
    this.map?.remove();
    // A removed map takes no more markers: answers that arrive after the screen ended find none.
    this.map = undefined;
  }

  /** Lists the posts around the map's current centre. */
  buscarAqui(): void {
    this.cargarPublicaciones(this.centroid);
  }

  toggleMenu(): void {
    void this.menu().toggle();
  }

  /** Rebuilds markers and cards from the model and closes the menu, once a listing is there. */
  applyFilters(): void {
    // Before the first answer there is nothing to filter, and the menu stays open.
    if (!this.publicacionesOriginales) {
      return;
    }
    this.agregarPublicacionesAMapa();
    void this.menu().close();
  }

  /** A tap on a card: the open carousel opens the post, the collapsed one expands. */
  protected detallePublicacion(tipo: number, id: number): void {
    this.tocoSlide = true;
    if (this.slideVisible()) {
      // Type 2 and id 15 lead to "/publicacion-detalle/2/15".
      void this.nav.navigateForward('/publicacion-detalle/' + tipo + '/' + id);
    } else {
      this.avilitarSlide();
    }
  }

  /** The end of a touch on the carousel; runs once the carousel has settled on its slide. */
  protected touchEnd(): void {
    queueMicrotask(() => this.seguirSlide());
  }

  private initMap(): void {
    // The handlers below use the local constant, which stays defined even after ngOnDestroy clears
    // the field.
    const map = (this.map = L.map(this.mapEl().nativeElement, { center: this.centroid, zoom: ZOOM_INICIAL }));
    L.tileLayer(TILE_URL, { noWrap: true }).addTo(map);
    // Leaflet does not pass a marker's click on to the map by default, so tapping a marker does
    // not collapse the carousel.
    map.on('click', () => this.desavilitarSlide());
    map.on('move', () => {
      const centro = map.getCenter();
      this.centroid = [centro.lat, centro.lng];
    });
    // Leaflet remembers the size of its container; without this a changed layout would leave areas
    // without tiles and a shifted centre.
    this.medidor = new ResizeObserver(() => map.invalidateSize());
    this.medidor.observe(this.mapEl().nativeElement);
  }

  private iniciarCarrusel(): void {
    const el = this.swiperEl().nativeElement;
    // Swiper's element reads its options on initialize, so they are assigned first. The observers
    // make it update itself when slides are added or removed.
    Object.assign(el, { ...this.slideOpts, observer: true, observeSlideChildren: true });
    el.initialize();
    // Needs the instance that initialize has just created, and matches slideVisible, which starts
    // false.
    this.bloquearDeslizar(true);
  }

  private ubicar(pos: Posicion): void {
    // The position may arrive after the screen has ended.
    if (!this.map) {
      return;
    }
    this.centroid = pos;
    this.map.flyTo(pos, ZOOM_POSICION);
    // The flight reports its first, still distant, centre at once: list around the position itself.
    this.cargarPublicaciones(pos);
    // Kept out of markers on purpose: a rebuild after filtering removes only the posts' markers,
    // and this one stays.
    L.marker(pos, {
      icon: new HtmlIcon('<div class="map__marker" aria-hidden="true"></div>'),
      interactive: false,
      keyboard: false,
    }).addTo(this.map);
  }

  private cargarPublicaciones([lat, long]: Posicion): void {
    this.servicio.obtenerPublicacionesMapa(lat, long).subscribe({
      next: (r) => {
        // An answer without posts counts as an empty list and clears the map; a failed request
        // keeps what is shown.
        this.publicacionesOriginales = (r?.publicaciones ?? []).map((p) => ({ ...p, visible: true }));
        this.agregarPublicacionesAMapa();
      },
      error: () => undefined,
    });
  }

  private agregarPublicacionesAMapa(): void {
    // Old markers must leave the map before the array is replaced, or nothing would hold them to
    // remove them later.
    this.markers.forEach((m) => m.remove());
    this.publicaciones.set((this.publicacionesOriginales ?? []).filter((p) => this.filtros.aplica(p)));
    this.markers = this.publicaciones().map((p) => this.crearMarker(p));
  }

  private crearMarker(p: Publicacion): L.Marker {
    const opciones: OpcionesMarker = {
      icon: getIconMap(p.tipo_mascota_id, p.tipo),
      riseOnHover: true,
      alt: textoMarcador(p.tipo, p.nombre),
      customId: p.id,
    };
    const marker = L.marker([p.geo_lat ?? 0, p.geo_long ?? 0], opciones);
    marker.on('click', () => this.tocarMarker(marker));
    // A focused marker opens its card with the keys of a button, as a tap does.
    marker.on('keydown', (e) => {
      const tecla = (e as L.LeafletKeyboardEvent).originalEvent;
      if (esTeclaDeBoton(tecla)) {
        tecla.preventDefault();
        this.tocarMarker(marker);
      }
    });
    // Without a map the marker is still returned, unattached, so that the array keeps its place
    // for every post.
    return this.map ? marker.addTo(this.map) : marker;
  }

  private tocarMarker(marker: L.Marker): void {
    this.markerActive = marker;
    const id = (marker.options as OpcionesMarker).customId;
    const publicaciones = this.publicaciones();
    const indice = publicaciones.findIndex((p) => p.id === id);
    // The post is not in the current list, so there is no slide to go to.
    if (indice < 0) {
      return;
    }
    // After a tap on a card seguirSlide flies by itself once this returns; flying here too would
    // start the same flight twice.
    if (!this.tocoSlide) {
      this.volarA(publicaciones[indice]);
    }
    this.avilitarSlide();
    this.swiperEl().nativeElement.swiper.slideTo(indice);
  }

  private seguirSlide(): void {
    const publicaciones = this.publicaciones();
    // With no posts the last index would be -1, and there would be no marker to use.
    if (publicaciones.length === 0) {
      return;
    }
    const swiper = this.swiperEl().nativeElement.swiper;
    // With 5 posts and the carousel at its end this is 4, even if Swiper reports slide 3 as
    // active.
    const indice = slideActual(swiper.isEnd, swiper.activeIndex, publicaciones.length);
    const marker = this.markers[indice];
    // Only a change from one marker to another swaps the raised one.
    if (this.markerActive && this.markerActive !== marker) {
      this.markerActive.setZIndexOffset(0);
      marker.setZIndexOffset(Z_ACTIVO);
      this.markerActive = marker;
    }
    if (this.tocoSlide) {
      this.tocarMarker(marker);
      // Cleared after tocarMarker, which still reads it.
      this.tocoSlide = false;
    }
    this.volarA(publicaciones[indice]);
  }

  private volarA(p: Publicacion): void {
    const map = this.map;
    if (!map) {
      return;
    }
    // From zoom 13, a post at latitude -34.92 gives centre -34.9205 and zoom 16; from zoom 18 the
    // zoom stays 18.
    const { centro, zoom } = destinoVuelo(p.geo_lat ?? 0, p.geo_long ?? 0, map.getZoom());
    map.flyTo(centro, zoom);
  }

  private avilitarSlide(): void {
    this.slideVisible.set(true);
    this.bloquearDeslizar(false);
  }

  private desavilitarSlide(): void {
    // Visibility and swipe lock change together, here and in avilitarSlide; a pending card tap is
    // forgotten as well.
    this.slideVisible.set(false);
    this.bloquearDeslizar(true);
    this.tocoSlide = false;
  }

  /**
   * Locks or unlocks the swipes. While locked the carousel takes a finger's jitter for a swipe
   * it refuses and would swallow the tap, so taps pass through untouched then.
   */
  private bloquearDeslizar(bloqueado: boolean): void {
    const swiper = this.swiperEl().nativeElement.swiper;
    swiper.allowTouchMove = !bloqueado;
    swiper.params.preventClicks = !bloqueado;
    swiper.params.preventClicksPropagation = !bloqueado;
  }
}
