/*
 * Exercises the user search through its real module and service, with the HTTP answers given by
 * hand and only navigation stubbed. `setup` renders the page and returns helpers that stand for
 * typing and for reading the screen. The tests cover which texts are sent and how they are
 * encoded, what the list shows as answers arrive, and how a hit is drawn and opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { ResultadoBusqueda } from '../../models';
import { BuscarPage } from './buscar.page';
import { BuscarPageModule } from './buscar.module';

const BASE = environment.baseApiUrl + '/perfil/busqueda/';

function setup() {
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [BuscarPageModule],
    providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), { provide: NavController, useValue: nav }],
  });
  const fixture = TestBed.createComponent(BuscarPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // Stands for one keystroke: the field is set first, because `busqueda` reads it when called.
  const escribir = (texto: string) => {
    page.text_busqueda = texto;
    page.busqueda();
  };
  // Change detection runs before the read, so the text reflects the latest signal values.
  const texto = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
  return { page, http, escribir, texto, nav };
}

/**
 * The cast lets a hit come without `es_organizacion`; id 6 below does, and is badged as a user.
 */
const resultado = (id: number, nombre: string, es_organizacion?: boolean): ResultadoBusqueda =>
  ({ id, nombre, es_organizacion }) as ResultadoBusqueda;

// Fails a test that sent a request no expectation picked up.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('BuscarPage', () => {
  it('sends nothing below three characters, "." and ".." included', () => {
    const { http, escribir, texto } = setup();
    for (const t of ['a', 'an', '.', '..', '']) {
      escribir(t);
    }
    http.expectNone(() => true);
    expect(texto()).toContain('No se encontraron resultados');
  });

  // The text goes out untrimmed, so three spaces count as three characters and become %20%20%20.
  // The characters ' ( ) * ! are escaped too, although encodeURIComponent alone leaves them as
  // they are.
  it.each([
    ['ana', 'ana'],
    ['   ', '%20%20%20'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
    ["o'(ñ)*!", 'o%27%28%C3%B1%29%2A%21'],
    [' Ana ', '%20Ana%20'],
  ])('searches %j as the one segment %s', (t, segmento) => {
    const { http, escribir } = setup();
    escribir(t);
    http.expectOne(BASE + segmento).flush({ resultados: [] });
  });

  it('empties the list on every change and shows whichever answer arrives last', () => {
    const { page, http, escribir, texto } = setup();
    escribir('ana');
    const primera = http.expectOne(BASE + 'ana');
    escribir('anab');
    const segunda = http.expectOne(BASE + 'anab');
    segunda.flush({ resultados: [resultado(2, 'Anabel')] });
    expect(page.resultados().map((r) => r.id)).toEqual([2]);
    // The older request was not cancelled by the newer one, so its late answer replaces id 2 with
    // ids 1 and 3.
    primera.flush({ resultados: [resultado(1, 'Ana'), resultado(3, 'Anahí')] });
    expect(page.resultados().map((r) => r.id)).toEqual([1, 3]);

    escribir('an');
    expect(texto()).toContain('No se encontraron resultados');
    http.expectNone(() => true);
  });

  it('an answer still pending fills the list after the text got shorter', () => {
    const { page, http, escribir } = setup();
    escribir('pat');
    const pendiente = http.expectOne(BASE + 'pat');
    // Two characters send nothing, yet they still empty the list at once.
    escribir('pa');
    expect(page.resultados()).toEqual([]);
    pendiente.flush({ resultados: [resultado(5, 'Patitas', true)] });
    expect(page.resultados().map((r) => r.id)).toEqual([5]);
  });

  it('a failed search leaves the list empty', () => {
    const { page, http, escribir, texto } = setup();
    escribir('ana');
    http.expectOne(BASE + 'ana').flush({ msg: 'x' }, { status: 500, statusText: 'x' });
    expect(page.resultados()).toEqual([]);
    expect(texto()).toContain('No se encontraron resultados');
  });

  it('badges an organisation and a user, and opens a profile forward', () => {
    const { http, escribir, texto, nav } = setup();
    escribir('pat');
    http.expectOne(BASE + 'pat').flush({
      resultados: [resultado(5, 'Patitas', true), { ...resultado(6, 'Pato'), apellido: 'Lucas' }, resultado(7, 'Paty', false)],
    });
    // Called for its change detection alone: the rows must be rendered before they are queried.
    texto();
    const filas = [...document.querySelectorAll('ion-item')];
    const de = (f: Element) => [f.querySelector('h2')?.textContent?.trim(), f.querySelector('ion-badge')?.textContent];
    expect(filas.map(de)).toEqual([
      ['Patitas', 'Organizacion'],
      ['Pato Lucas', 'Usuario'],
      ['Paty', 'Usuario'],
    ]);
    // The second row is the hit with id 6, hence '/perfil/6'.
    (filas[1] as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/perfil/6');
  });
});
