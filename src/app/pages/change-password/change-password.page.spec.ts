/*
 * Drives the password change page through its real module, with HTTP answered by hand, Ionic's
 * controllers stubbed and the clock faked. `setup` opens the page and hands back its pending
 * profile request for the test to answer. One group reads the band drawn from that profile; the
 * other follows `guardar` from the field checks to the toast and the navigation. A save needs a
 * fixed order: start it without awaiting, let the promises run, answer the request, then move the
 * clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { ToastOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '../../../environments/environment';
import { partes } from '../../../testing/partes';
import { Usuario } from '../../models';
import { OVERLAY_PROCESANDO } from '../../utils/avisos';
import { ChangePasswordPage } from './change-password.page';
import { ChangePasswordPageModule } from './change-password.module';

const API = environment.baseApiUrl;

function setup() {
  // The fake clock has to be in place before a save starts, or the 1000 ms wait would run in real
  // time.
  vi.useFakeTimers();
  // A stored session gives the success test something to compare: both entries must survive the
  // change.
  localStorage.setItem('token', 'tok');
  localStorage.setItem('user_info', '{"id":7}');
  // One overlay object serves the whole test, so its `dismiss` spy tells whether the wait is over.
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const loadings = { create: vi.fn(async () => overlay) };
  const toasts: ToastOptions[] = [];
  // Keeps the options of each toast in `toasts`, in order of creation, and returns only the
  // `present` that showing it needs.
  const toastCtrl = {
    create: vi.fn(
      async (o: ToastOptions) => (toasts.push(o), { present: vi.fn(async () => undefined) }),
    ),
  };
  const nav = { navigateBack: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ChangePasswordPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toastCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(ChangePasswordPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // The first change detection ran ngOnInit, so the profile request is already out. Taking it here
  // also keeps it from failing the `verify` after the test.
  const perfil = http.expectOne(API + '/perfil/mi_perfil');
  const el: HTMLElement = fixture.nativeElement;
  const mostrar = () => (fixture.detectChanges(), el);
  // Even 0 ms lets pending promise callbacks run, which carries `guardar` to its next real wait.
  const avanzar = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  const llenar = (actual: string, nueva: string, repetida: string) =>
    Object.assign(fixture.componentInstance, {
      actualPassword: actual,
      newPassword: nueva,
      duplicatedNewPassword: repetida,
    });
  return {
    page: fixture.componentInstance,
    http,
    perfil,
    mostrar,
    overlay,
    loadings,
    toasts,
    nav,
    avanzar,
    llenar,
  };
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  // Timers are global, so the fake clock would otherwise carry over into later tests.
  vi.useRealTimers();
});

describe('ChangePasswordPage band', () => {
  it.each([
    [
      'a person with a picture',
      { es_organizacion: false, nombre: 'Ana', apellido: 'Gómez', imagen: 12 },
      'ion-color-orva',
      'Ana Gómez',
    ],
    [
      'an organisation without one',
      { es_organizacion: true, nombre: 'Patitas' },
      'ion-color-asociation',
      'Patitas',
    ],
  ])('shows %s in its colour', (_caso, user: Usuario, color, nombre) => {
    const { perfil, mostrar } = setup();
    perfil.flush(user);
    const el = mostrar();
    expect(el.querySelector('.banda')?.classList).toContain(color);
    expect(el.querySelector('.titulo')?.classList).toContain(color);
    expect(el.querySelector('.nombre')?.textContent?.trim()).toBe(nombre);
    const foto = el.querySelector('img.foto');
    // Picture and icon exclude each other: `imagen` 12 gives an address ending in /imagen/12 and
    // no icon, while no `imagen` gives the icon and no img, which `?? null` turns into null.
    expect(foto?.getAttribute('src') ?? null).toBe(user.imagen ? API + '/imagen/12' : null);
    expect(el.querySelector('ion-icon.sin-foto') !== null).toBe(!user.imagen);
  });

  it('hides the band and the title when the profile fails to load, and keeps the form', () => {
    const { perfil, mostrar } = setup();
    perfil.flush({ msg: 'x' }, { status: 500, statusText: 'x' });
    const el = mostrar();
    expect(el.querySelector('.banda')).toBeNull();
    expect(el.querySelector('.titulo')).toBeNull();
    expect(el.querySelectorAll('ion-input')).toHaveLength(3);
  });
});

describe('ChangePasswordPage guardar', () => {
  // The checks go in field order and stop at the first failure: with 'actual', '' and 'x' the
  // message names the empty new password, not the mismatch.
  it.each([
    ['', '', '', 'La contraseña actual es obligatoria'],
    ['actual', '', 'x', 'La nueva contraseña es obligatoria'],
    ['actual', 'nueva', '', 'Debe repetir la nueva contraseña'],
    ['actual', 'nueva-1', 'nueva-2', 'Las contraseñas no coinciden'],
  ])('%j / %j / %j sends nothing: %s', async (actual, nueva, repetida, mensaje) => {
    const { page, perfil, toasts, loadings, llenar } = setup();
    perfil.flush({ es_organizacion: false });
    llenar(actual, nueva, repetida);
    await page.guardar();
    expect(toasts).toEqual([
      expect.objectContaining({ message: mensaje, color: 'danger', duration: 5000 }),
    ]);
    // The fields are checked before the overlay opens, so a refused form never shows it.
    expect(loadings.create).not.toHaveBeenCalled();
  });

  it('sends the change, waits 1000 ms, goes back to the own profile and leaves the session alone', async () => {
    const { page, http, perfil, overlay, loadings, toasts, nav, avanzar, llenar } = setup();
    perfil.flush({ es_organizacion: false });
    llenar('actual', 'nueva-1', 'nueva-1');
    // Awaiting here would hang, since `guardar` ends only after the request is answered and the
    // clock has moved, both done below.
    const hecho = page.guardar();
    await avanzar();
    expect(loadings.create).toHaveBeenCalledWith(OVERLAY_PROCESANDO);
    const req = http.expectOne(API + '/perfil/actualizar_password');
    expect(partes(req.request.body)).toEqual([
      ['actual_password', 'actual'],
      ['new_password', 'nueva-1'],
      ['duplicated_new_password', 'nueva-1'],
    ]);
    req.flush({ msg: 'ok' });
    // At 999 ms the overlay must still be up; the one millisecond after that completes the wait
    // and lets `guardar` finish.
    await avanzar(999);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    await avanzar(1);
    await hecho;
    expect(nav.navigateBack).toHaveBeenCalledWith('/perfil/miperfil');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      {
        message: 'Se actualizo la contraseña correctamente',
        duration: 3000,
        position: 'bottom',
        color: 'orva',
      },
    ]);
    expect(localStorage.getItem('token')).toBe('tok');
    expect(localStorage.getItem('user_info')).toBe('{"id":7}');
  });

  it('refused: waits 1000 ms too, then shows the msg and keeps the fields', async () => {
    const { page, http, perfil, overlay, toasts, nav, avanzar, llenar } = setup();
    perfil.flush({ es_organizacion: false });
    llenar('mal', 'nueva-1', 'nueva-1');
    const hecho = page.guardar();
    await avanzar();
    http
      .expectOne(API + '/perfil/actualizar_password')
      .flush({ msg: 'La contraseña actual no es correcta' }, { status: 400, statusText: 'x' });
    await avanzar(999);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    await avanzar(1);
    await hecho;
    // The toast carries the `msg` of the server's answer.
    expect(toasts.map((t) => t.message)).toEqual(['La contraseña actual no es correcta']);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // The typed values stay, so the user can correct one and try again.
    expect(page.actualPassword).toBe('mal');
  });
});
