/*
 * Checks what the organisations screen holds after a series of position answers and listings, with
 * the GPS and user services replaced by stubs. `setup` opens the page once and refreshes it for
 * every further step; the table then compares the list and the failure flag.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { controladoresDePrueba } from '../../../testing/controladores';
import { Organizacion } from '../../models';
import { GpsUtilsService } from '../../services/gps-utils/gps-utils.service';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { AgrupacionesPage } from './agrupaciones.page';

type Paso = 'posicion' | 'sin posicion';
const HUELLITAS = { id: 3, nombre: 'Huellitas' } as Organizacion;
const CAIDA = new HttpErrorResponse({ status: 500, error: { msg: 'Error del servidor' } });

/** The screen after the position answers of `pasos`, each listing answered by the next of `listados`. */
function setup(pasos: Paso[], listados: Observable<{ organizaciones: Organizacion[] }>[]) {
  const { providers } = controladoresDePrueba();
  let paso = 0;
  const gps = {
    // Either callback runs synchronously, and so do the listings made with `of` and `throwError`,
    // so the page has settled as soon as a call returns.
    getGeoPosition: (bien: (p: [number, number]) => void, mal: () => void) =>
      pasos[paso++] === 'posicion' ? bien([-34.9, -57.9]) : mal(),
  };
  // A step without a position asks for no listing, so `listados` needs one entry per 'posicion':
  // two steps with one failure take a single entry.
  const usuarios = { obtenerOrganizaciones: () => listados.shift()! };
  TestBed.configureTestingModule({
    providers: [...providers, { provide: GpsUtilsService, useValue: gps }, { provide: UsuariosService, useValue: usuarios }],
  });
  // Without a template there is no refresher element either; the page's optional call on it then
  // does nothing.
  TestBed.overrideComponent(AgrupacionesPage, { set: { template: '' } });
  const page = TestBed.createComponent(AgrupacionesPage).componentInstance;
  page.ngOnInit();
  // Starts at 1 because ngOnInit has used up the first step.
  for (let i = 1; i < pasos.length; i++) {
    (page as unknown as { handleRefresh(): void }).handleRefresh();
  }
  return { page, fallo: () => (page as unknown as { fallo(): boolean }).fallo() };
}

describe('AgrupacionesPage', () => {
  it.each<[string, Paso[], Observable<{ organizaciones: Organizacion[] }>[], Organizacion[], boolean]>([
    ['a failed first listing shows the failure text', ['posicion'], [throwError(() => CAIDA)], [], true],
    ['a failed refresh after a position failure shows the failure text', ['sin posicion', 'posicion'], [throwError(() => CAIDA)], [], true],
    ['a failed refresh keeps the list in view', ['posicion', 'posicion'], [of({ organizaciones: [HUELLITAS] }), throwError(() => CAIDA)], [HUELLITAS], false],
    ['an empty answer shows the empty text', ['posicion'], [of({ organizaciones: [] })], [], false],
  ])('%s', (_caso, pasos, listados, lista, fallo) => {
    const t = setup(pasos, listados);
    expect(t.page.organizaciones()).toEqual(lista);
    expect(t.fallo()).toBe(fallo);
  });
});
