/*
 * Tests the pet list page's class: the list request and, above all, joining a pet by scanning a QR
 * code. The scanner, the platform check and the Ionic controllers are fakes, while HTTP goes to a
 * test backend that each test answers itself. A scan's text passes through the page into a
 * request, and the tests follow it up to the list, the spinner flag and the toasts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../../../environments/environment';
import { controladoresDePrueba } from '../../../testing/controladores';
import { Pet } from '../../models';
import { PlatformService } from '../../services/device/platform.service';
import { QrScannerService, ResultadoEscaneo } from '../../services/device/qr-scanner.service';
import { MisMascotasPage } from './mis-mascotas.page';

const API = environment.baseApiUrl;
const TOBY: Pet = { id: 1, nombre: 'Toby', sexo: 'Macho', edad: 3 };
const LUNA: Pet = { id: 2, nombre: 'Luna', sexo: 'Hembra', edad: 1 };
/**
 * An address the page accepts: the API's base, a slash and the rest of the path. The scan's text
 * is itself the address requested.
 */
const CODIGO = API + '/mascota/nuevo_owner/abc';

/**
 * By default the app runs on a device, a user is signed in and the scan reads the accepted code; a
 * test overrides only what it is about.
 */
function setup({ app = true, lectura = { estado: 'leido', texto: CODIGO } as ResultadoEscaneo, sesion = true } = {}) {
  localStorage.clear();
  // The token is stored before the page is created, so that the page finds the session there.
  if (sesion) {
    localStorage.setItem('token', 'tok');
  }
  const { toasts, nav, providers } = controladoresDePrueba();
  // Kept as an object, so that a test can check whether a scan was started at all.
  const scanner = { escanear: vi.fn(async () => lectura) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      { provide: PlatformService, useValue: { esApp: () => app } },
      { provide: QrScannerService, useValue: scanner },
    ],
  });
  // With an empty template only the class runs, without Ionic elements.
  TestBed.overrideComponent(MisMascotasPage, { set: { template: '' } });
  const page = TestBed.createComponent(MisMascotasPage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // Duration is included because success and error toasts differ in it: 3000 ms against 5000 ms.
  const textos = () => toasts.map((t) => [t.message, t.color, t.duration]);
  return { page, http, nav, scanner, textos };
}

describe('MisMascotasPage', () => {
  it('signed out, opens the home menu as root', () => {
    const { nav } = setup({ sesion: false });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('a failed list ends the first spinner and keeps what is shown', () => {
    const { page, http } = setup();
    // A list is put in place first, so that the test can tell it survives the failure.
    page.mascotas.set([TOBY]);
    // Called by hand, and exactly one list request may be open afterwards.
    page.prepareOwnPetSide();
    http.expectOne(API + '/mascota/mis_mascotas').flush({ msg: 'x' }, { status: 500, statusText: 'Error' });
    // True means hidden, so the failed request has ended the spinner.
    expect(page.hide_spinner()).toBe(true);
    expect(page.mascotas()).toEqual([TOBY]);
  });

  it('in a browser the association says it is for the app and keeps the modal open', async () => {
    const { page, scanner, textos } = setup({ app: false });
    // The cast reaches members that are not public on the page.
    (page as unknown as { abrirModal(): void }).abrirModal();
    await page.leerQRMascota();
    expect(textos()).toEqual([['Esta funcionalidad solo está disponible en la aplicación', 'asociation', 3000]]);
    // The platform is checked before the scanner is touched.
    expect(scanner.escanear).not.toHaveBeenCalled();
    expect((page as unknown as { modalAbierto(): boolean }).modalAbierto()).toBe(true);
  });

  it.each([
    ['cancelled', { estado: 'cancelado' }],
    ['failed', { estado: 'fallo' }],
  ] as const)('a %s scan shows nothing and asks nothing', async (_caso, lectura) => {
    const { page, http, textos } = setup({ lectura });
    await page.leerQRMascota();
    expect(textos()).toEqual([]);
    // No request may be left open, so a scan without a result never reaches the server.
    http.verify();
  });

  // The second row defeats a prefix check that forgets the slash after the base, the third a check
  // that only looks for the base somewhere in the text.
  it.each([
    ['another host', 'https://otro.ejemplo/mascota/nuevo_owner/abc'],
    ['the base followed by no slash', API + 'x/mascota/nuevo_owner/abc'],
    ['another host that carries the base further on', 'https://otro.ejemplo/r?a=' + API + '/mascota/nuevo_owner/abc'],
  ])('a code of %s is refused before any request', async (_caso, texto) => {
    const { page, http, textos } = setup({ lectura: { estado: 'leido', texto } });
    await page.leerQRMascota();
    // The text is stored even when it is then refused.
    expect(page.scannedData).toBe(texto);
    // The scan itself succeeded, so its message comes first and the refusal second.
    expect(textos()).toEqual([
      ['Codigo QR Escaneado exitosamente', 'orva', 3000],
      ['Algo salio mal', 'danger', 5000],
    ]);
    http.verify();
  });

  it.each([
    ['a list, whole', [LUNA, TOBY], [LUNA, TOBY]],
    ['a single record, as a list of one', TOBY, [TOBY]],
  ])('takes an answer that is %s', async (_caso, respuesta, lista) => {
    const { page, http, textos } = setup();
    // Hidden beforehand, so that the later false can only come from the association showing the
    // spinner again.
    page.hide_spinner.set(true);
    await page.leerQRMascota();
    const pedido = http.expectOne(CODIGO);
    expect(pedido.request.method).toBe('GET');
    expect(page.hide_spinner()).toBe(false);
    // The answer replaces the list as a whole; a single record is wrapped, so TOBY becomes [TOBY].
    pedido.flush(respuesta);
    expect(page.hide_spinner()).toBe(true);
    expect(page.mascotas()).toEqual(lista);
    expect(textos()).toEqual([
      ['Codigo QR Escaneado exitosamente', 'orva', 3000],
      ['Mascota añadida con exito!', 'orva', 3000],
    ]);
  });

  // An empty body has no msg and falls back to the general text, while 404 and 409 show the msg
  // they carry.
  it.each([
    ['its msg', 404, { msg: 'El código QR no es válido o ya venció' }, 'El código QR no es válido o ya venció'],
    ['the general text without one', 404, {}, 'Algo salio mal'],
    ['that the user owns the pet already', 409, { msg: 'Ya sos dueño de esta mascota' }, 'Ya sos dueño de esta mascota'],
  ])('a refused association shows %s and keeps the list', async (_caso, status, cuerpo, texto) => {
    const { page, http, textos } = setup();
    page.mascotas.set([TOBY]);
    await page.leerQRMascota();
    http.expectOne(CODIGO).flush(cuerpo, { status, statusText: 'Refused' });
    expect(page.hide_spinner()).toBe(true);
    expect(page.mascotas()).toEqual([TOBY]);
    // Only the last toast is compared, since the message about the successful scan precedes it.
    expect(textos().at(-1)).toEqual([texto, 'danger', 5000]);
  });
});
