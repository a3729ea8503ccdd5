import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter } from 'rxjs';

import { Color, RazaMascota, TipoMascota } from '../../models';
import { apiUrl, segmento } from '../../utils/rest';

/**
 * Catalogues, and the record of visited addresses that back buttons walk. The record starts
 * when the first screen that needs this service is created.
 */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly http = inject(HttpClient);

  /** Every completed navigation's address as it was asked for, oldest first. */
  readonly previousURLs: string[] = [];

  constructor() {
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.previousURLs.push(e.url));
  }

  obtenerTipos(): Observable<{ tipos: TipoMascota[] }> {
    return this.http.get<{ tipos: TipoMascota[] }>(apiUrl('/listado/tipos'));
  }

  obtenerRazas(): Observable<{ razas: RazaMascota[] }> {
    return this.http.get<{ razas: RazaMascota[] }>(apiUrl('/listado/razas'));
  }

  obtenerRazasPorTipo(tipo: number | string): Observable<{ razas: RazaMascota[] }> {
    return this.http.get<{ razas: RazaMascota[] }>(apiUrl('/listado/razas/' + segmento(tipo)));
  }

  obtenerColores(): Observable<{ colores: Color[] }> {
    return this.http.get<{ colores: Color[] }>(apiUrl('/listado/colores'));
  }

  getUltimasURL(): string[] {
    return this.previousURLs;
  }
}
