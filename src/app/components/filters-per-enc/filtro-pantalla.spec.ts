/*
 * Checks how the filter model of a screen loads its three catalogues: normally, with one request
 * failing, and with one arriving late. setup() builds the model over stubbed requests and starts
 * the loading.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { RazaMascota } from '../../models';
import { UtilsService } from '../../services/utils/utils.service';
import { REGLAS_PERDIDOS_ENCONTRADOS } from '../../utils/filtro';
import { FiltroPantalla } from './filtro-pantalla';

const RAZAS: RazaMascota[] = [
  { id: 1, nombre: 'Caniche', tipo_mascota_id: 1 },
  { id: 2, nombre: 'Siamés', tipo_mascota_id: 2 },
];

function setup(catalogos: { tipos?: Observable<unknown>; razas?: Observable<unknown>; colores?: Observable<unknown> }) {
  // of() emits synchronously, so these catalogues are already filled when setup() returns and the
  // tests need no waiting.
  const utils = {
    obtenerTipos: () => catalogos.tipos ?? of({ tipos: [{ id: 1, nombre: 'Perro' }] }),
    obtenerRazas: () => catalogos.razas ?? of({ razas: RAZAS }),
    obtenerColores: () => catalogos.colores ?? of({ colores: [{ nombre: 'Negro' }] }),
  } as unknown as UtilsService;
  const pantalla = new FiltroPantalla([1, 2], REGLAS_PERDIDOS_ENCONTRADOS);
  pantalla.cargarCatalogos(utils);
  return pantalla;
}

describe('FiltroPantalla', () => {
  it('keeps its own copies of the catalogues, the kinds by id', () => {
    const p = setup({});
    expect(p.tipos()).toEqual({ 1: 'Perro' });
    expect(p.razas()).toEqual(RAZAS);
    expect(p.colores()).toEqual([{ nombre: 'Negro' }]);
  });

  it('leaves a catalogue empty when its request fails, and still loads the others', () => {
    const p = setup({ razas: throwError(() => new Error('caído')) });
    expect(p.razas()).toEqual([]);
    expect(p.razasOriginales()).toEqual([]);
    expect(p.colores()).toEqual([{ nombre: 'Negro' }]);
  });

  it('offers the whole breed list when it arrives after a pet kind was unchecked', () => {
    // A Subject lets the test hold the breeds back until after the filter has changed.
    const razas = new Subject<{ razas: RazaMascota[] }>();
    const p = setup({ razas });
    p.filtro.tipo[1] = false;
    p.cambioTipos();
    // The late list is shown whole although kind 1 is already unchecked; arriving does not filter
    // it.
    razas.next({ razas: RAZAS });
    expect(p.razas()).toEqual(RAZAS);
    // Only this second call applies the unchecked kind: Caniche, of kind 1, goes, and Siamés, id
    // 2, stays.
    p.cambioTipos();
    expect(p.razas().map((r) => r.id)).toEqual([2]);
  });
});
