import { AfterViewInit, Component, ElementRef, OnDestroy, input, viewChild } from '@angular/core';
import * as L from 'leaflet';

import { CENTRO_POR_DEFECTO } from '../map-modal/map-modal.component';
import { TILE_URL } from '../map-modal/icon-map';

export const ZOOM_PERFIL = 11;

/**
 * A fixed map of a place with the map's default marker: no gestures, no buttons. It is drawn
 * once, when the view is created; a later position does not move it.
 */
@Component({
  selector: 'app-map-perfil',
  standalone: false,
  template: `<div #mapa class="mapa-lienzo"></div>`,
  styleUrl: './map-perfil.component.scss',
})
export class MapPerfilComponent implements AfterViewInit, OnDestroy {
  /** [latitude, longitude]; without one the map stands at the picker's default centre. */
  readonly markerPos = input<(number | null | undefined)[] | null | undefined>(undefined);

  map?: L.Map;
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('mapa');
  private observer?: ResizeObserver;

  ngAfterViewInit(): void {
    const centro = posicionMapa(this.markerPos());
    const map = L.map(this.area().nativeElement, {
      zoomControl: false,
      attributionControl: false,
      dragging: false,
      touchZoom: false,
      doubleClickZoom: false,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
    }).setView(centro, ZOOM_PERFIL);
    this.map = map;
    L.tileLayer(TILE_URL).addTo(map);
    L.marker(centro, { icon: new L.Icon.Default(), interactive: false, keyboard: false, alt: '' }).addTo(map);
    this.observer = new ResizeObserver(() => map.invalidateSize());
    this.observer.observe(this.area().nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.map?.remove();
  }
}

/** The given position when both numbers are there, else the default centre. */
export function posicionMapa(pos: (number | null | undefined)[] | null | undefined): L.LatLngTuple {
  const [lat, lng] = pos ?? [];
  return typeof lat === 'number' && typeof lng === 'number' && isFinite(lat) && isFinite(lng)
    ? [lat, lng]
    : CENTRO_POR_DEFECTO;
}
