/*
 * Checks the requests MascotasService sends, the form bodies it builds and how it reads an answer
 * that is a list or a single record. setup() swaps HttpClient's backend for the testing controller
 * and the browser window for a fake, so nothing reaches a server or opens a page. The form tests
 * turn a body into name and value pairs with partes, or into names with nombres, and compare
 * those.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Pet } from '../../models';
import { nombres, partes } from '../../../testing/partes';
import { BrowserWindowService } from '../device/browser-window.service';
import { MascotasService, comoLista, mascotaForm } from './mascotas.service';

const BASE = environment.baseApiUrl;
const FOTO = new File(['x'], 'toby.jpg', { type: 'image/jpeg' });

function setup() {
  // Resolves to true, as when a window opened; obtenerQRMascota passes that answer on to its
  // caller.
  const ventana = { abrir: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: BrowserWindowService, useValue: ventana }],
  });
  return { svc: TestBed.inject(MascotasService), http: TestBed.inject(HttpTestingController), ventana };
}

/**
 * Covers the cases of an optional text: caracteristicas is empty, cirugias and medicacion are
 * missing, and enfermedades is filled. castracion is false to show that a false value is still
 * sent.
 */
const PET: Pet = {
  nombre: 'Toby',
  fecha_nacimiento: '2020-01-02',
  colores: ['Negro'],
  size: 'Grande',
  sexo: 'Macho',
  caracteristicas: '',
  castracion: false,
  vacunacion: 'Completa',
  enfermedades: 'Otitis',
  tipo_mascota_id: 1,
  raza_mascota_id: 3,
};

describe('MascotasService requests', () => {
  it.each([
    ['obtenerMascota', (s: MascotasService) => s.obtenerMascota(7), 'GET', '/mascota/detalle/7'],
    ['eliminar', (s: MascotasService) => s.eliminar(7), 'DELETE', '/mascota/eliminar/7'],
    ['mostrarQRNewOwner', (s: MascotasService) => s.mostrarQRNewOwner(7), 'GET', '/mascota/agregar_owner/7/qr'],
    ['crearMascota', (s: MascotasService) => s.crearMascota(PET, FOTO), 'POST', '/mascota/nueva'],
    ['editarMascota', (s: MascotasService) => s.editarMascota(7, PET), 'POST', '/mascota/editar/7'],
  ])('%s asks %s %s', (_m, llamar, metodo, path) => {
    const { svc, http } = setup();
    // HttpClient sends nothing until its observable is subscribed to, so without this expectOne
    // would find no request.
    (llamar(svc) as Observable<unknown>).subscribe();
    expect(http.expectOne(BASE + path).request.method).toBe(metodo);
  });

  it('adds a pet by GET of the scanned URL itself', () => {
    const { svc, http } = setup();
    svc.agregarPorQR(BASE + '/mascota/agregar_owner/abc').subscribe();
    expect(http.expectOne(BASE + '/mascota/agregar_owner/abc').request.method).toBe('GET');
  });

  it('opens the QR page in a new window with the stored token', async () => {
    localStorage.setItem('token', 'tok.en');
    const { svc, http, ventana } = setup();
    await expect(svc.obtenerQRMascota(7)).resolves.toBe(true);
    // The dot in the token is left as it is by encodeURIComponent, so the expected address holds
    // it unchanged.
    expect(ventana.abrir).toHaveBeenCalledWith(BASE + '/mascota/detalle/7/qr?jwt=tok.en');
    // No request may be pending: the page is opened through the window service, not fetched with
    // HttpClient.
    http.verify();
  });
});

describe('pet writes send the body of their own kind', () => {
  it.each([
    ['crearMascota: the picture, no empty optional text', (s: MascotasService) => s.crearMascota(PET, FOTO),
      '/mascota/nueva', [['imagen', 'file:toby.jpg:image/jpeg']], ['caracteristicas', 'cirugias', 'medicacion']],
    ['editarMascota: every optional text, even empty', (s: MascotasService) => s.editarMascota(7, PET),
      '/mascota/editar/7', [['caracteristicas', ''], ['cirugias', ''], ['medicacion', '']], ['imagen']],
    ['editarMascota with a new picture', (s: MascotasService) => s.editarMascota(7, PET, FOTO),
      '/mascota/editar/7', [['caracteristicas', ''], ['imagen', 'file:toby.jpg:image/jpeg']], []],
  ])('%s', (_caso, llamar, path, con, sin) => {
    const { svc, http } = setup();
    (llamar(svc) as Observable<unknown>).subscribe();
    const enviado = partes(http.expectOne(BASE + path).request.body);
    // Looks for the listed pairs in any order and allows other fields; the exact bodies are
    // compared under 'pet bodies'.
    expect(enviado).toEqual(expect.arrayContaining(con));
    // Names are compared without values, so a field sent empty would also fail here.
    sin.forEach((nombre) => expect(enviado.map(([n]) => n)).not.toContain(nombre));
  });
});

describe('pet bodies', () => {
  it('a create leaves out empty optional texts and ends with the picture', () => {
    // toEqual fixes the order as well as the content. The ids 1 and 3 travel as text under
    // tipo_mascota and raza_mascota, without the _id of the Pet fields.
    expect(partes(mascotaForm(PET, FOTO, false).data)).toEqual([
      ['nombre', 'Toby'], ['fecha_nacimiento', '2020-01-02'], ['colores', 'Negro'], ['size', 'Grande'],
      ['sexo', 'Macho'], ['castracion', 'false'], ['vacunacion', 'Completa'], ['enfermedades', 'Otitis'],
      ['tipo_mascota', '1'], ['raza_mascota', '3'], ['imagen', 'file:toby.jpg:image/jpeg'],
    ]);
  });

  it('an edit always sends the optional texts and no picture unless given', () => {
    // cirugias and medicacion are listed though PET lacks them: with edicion true the optional
    // texts skip the check for content.
    expect(nombres(mascotaForm(PET, null, true).data)).toEqual([
      'nombre', 'fecha_nacimiento', 'colores', 'size', 'sexo', 'caracteristicas', 'castracion', 'vacunacion',
      'cirugias', 'enfermedades', 'medicacion', 'tipo_mascota', 'raza_mascota',
    ]);
  });
});

describe('comoLista', () => {
  const toby: Pet = { id: 1, nombre: 'Toby' };
  const luna: Pet = { id: 2, nombre: 'Luna' };
  it.each([
    ['a list, whole and in its order', [luna, toby], [luna, toby]],
    ['a single record, as a list of one', toby, [toby]],
    ['an empty list', [], []],
    ['no body', null, []],
  ])('takes %s', (_caso, respuesta, lista) => {
    // The cast lets the table pass null, which must come out as an empty list, not as a list
    // holding null.
    expect(comoLista(respuesta as Pet | Pet[] | null)).toEqual(lista);
  });
});
