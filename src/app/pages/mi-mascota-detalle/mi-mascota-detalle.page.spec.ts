/*
 * Tests the pet detail page's class without its template, against a fake HTTP backend, fake
 * controllers and fake time. The shared setup builds the page, which sends its first request on
 * construction, and returns handles to the request queue, the navigation, the overlay and the
 * toasts. A test then answers requests by hand, advances the clock so that pending promises and
 * delays run, and checks messages and navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';

import { environment } from '../../../environments/environment';
import { controladoresDePrueba } from '../../../testing/controladores';
import { BrowserWindowService } from '../../services/device/browser-window.service';
import { MiMascotaDetallePage } from './mi-mascota-detalle.page';

const API = environment.baseApiUrl;

/**
 * Each call builds a fresh page. sesion decides whether a token is stored, ventana whether the
 * faked window service reports an opened window.
 */
function setup({ sesion = true, ventana = true } = {}) {
  // Fake time has to start before the page does anything, so that its delays land on the
  // controlled clock.
  vi.useFakeTimers();
  localStorage.clear();
  // Stored before the page is created, because it reads the login state once, while it is
  // constructed.
  if (sesion) {
    localStorage.setItem('token', 'tok');
  }
  const { toasts, overlay, nav, providers } = controladoresDePrueba();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      { provide: PopoverController, useValue: {} },
      { provide: BrowserWindowService, useValue: { abrir: vi.fn(async () => ventana) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ mascotaId: '7' }) } } },
    ],
  });
  // An empty template keeps child components and Ionic elements out, so only the class is tested.
  TestBed.overrideComponent(MiMascotaDetallePage, { set: { template: '' } });
  const page = TestBed.createComponent(MiMascotaDetallePage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // A function rather than a list, so that it reads the toasts shown by the time of the call.
  const textos = () => toasts.map((t) => [t.message, t.color]);
  // Without an argument it moves the clock by 0 ms, which is enough to let waiting promises
  // finish.
  return { page, http, nav, overlay, textos, avanzar: (ms = 0) => vi.advanceTimersByTimeAsync(ms) };
}

afterEach(() => vi.useRealTimers());

describe('MiMascotaDetallePage', () => {
  it('signed out as the first page of a tab, opens "/home" as root and asks nothing', () => {
    const { http, nav } = setup({ sesion: false });
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home', { replaceUrl: true });
    // Fails if a request is open, so it proves the pet was not asked for.
    http.verify();
  });

  it('a disabled pet opens the list at once, without a message', () => {
    const { http, nav, textos } = setup();
    http.expectOne(API + '/mascota/detalle/7').flush({ id: 7, nombre: 'Toby', enabled: false });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/mis-mascotas');
    expect(textos()).toEqual([]);
  });

  // The second row answers 404 with a null body, so there is no msg to show and the general text
  // takes over.
  it.each([
    ['its msg', { msg: 'Mascota no encontrada' }, 'Mascota no encontrada'],
    ['the general text without one', null, 'Error al obtener mascota'],
  ])('a failed load shows %s and opens the list', async (_caso, cuerpo, texto) => {
    const { http, nav, textos, avanzar } = setup();
    http.expectOne(API + '/mascota/detalle/7').flush(cuerpo, { status: 404, statusText: 'Not Found' });
    await avanzar();
    expect(textos()).toEqual([[texto, 'danger']]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/mis-mascotas');
  });

  it.each([
    ['a window opened', true, ['Codigo QR descargado', 'orva']],
    ['no window could open', false, ['No se pudo abrir el código QR', 'danger']],
  ])('QR tells whether %s', async (_caso, ventana, toast) => {
    const { page, textos, avanzar } = setup({ ventana });
    await page.obtenerQRMascota();
    await avanzar();
    expect(textos()).toEqual([toast]);
  });

  it('asks a new co-owner code on every opening and drops one that arrives after closing', () => {
    const { page, http } = setup();
    http.expectOne(API + '/mascota/detalle/7').flush({ id: 7 });
    // The cast reaches members that are protected for the template's use.
    const estado = page as unknown as { cerrarCoDueno(): void; qrCoDueno(): string | undefined };
    page.mostrarQRNewOwner();
    const primero = http.expectOne(API + '/mascota/agregar_owner/7/qr');
    estado.cerrarCoDueno();
    // The first code is answered only after the modal was closed, so it must leave the picture
    // undefined.
    primero.flush({ base64: 'VIEJO' });
    expect(estado.qrCoDueno()).toBeUndefined();

    page.mostrarQRNewOwner();
    // The first code request is already answered, so exactly one open request here proves that
    // reopening asked again.
    http.expectOne(API + '/mascota/agregar_owner/7/qr').flush({ base64: 'NUEVO' });
    expect(estado.qrCoDueno()).toBe('data:image/jpeg;base64,NUEVO');
  });

  it.each([
    ['a deletion closes the confirmation and opens the list', 200, 'Mascota Eliminada', 'orva', false],
    ['a failed deletion keeps the confirmation open', 500, 'Error al eliminar mascota', 'danger', true],
  ])('%s, 1000 ms after the answer', async (_caso, status, texto, color, abierta) => {
    const { page, http, nav, overlay, textos, avanzar } = setup();
    http.expectOne(API + '/mascota/detalle/7').flush({ id: 7 });
    page.isOpenModalDelete.set(true);
    // Not awaited yet: it can finish only after the request is answered and the clock has moved,
    // which the next steps do.
    const fin = page.eliminar();
    // Lets the overlay's promises run, after which the delete request is sent.
    await avanzar();
    http.expectOne(API + '/mascota/eliminar/7').flush({}, { status, statusText: 'x' });
    // At 999 ms the overlay must still be up; the one millisecond that follows reaches the 1000 ms
    // and closes it.
    await avanzar(999);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    await avanzar(1);
    await fin;
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(textos()).toEqual([[texto, color]]);
    expect(page.isOpenModalDelete()).toBe(abierta);
    // abierta is true for the failed case, which must not navigate; the successful one navigates
    // once.
    expect(nav.navigateRoot).toHaveBeenCalledTimes(abierta ? 0 : 1);
  });
});
