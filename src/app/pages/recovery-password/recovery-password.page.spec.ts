/*
 * Tests the recovery page with its real module and services; HTTP is answered by hand, and the
 * toast and navigation controllers are stubs that record their calls. setup() fills localStorage
 * and the temporary password before it creates the page, since the page reads the session record
 * on its first render. A test that expects requests starts reiniciar() without awaiting it,
 * answers /reset_password and then, if it is sent, /login, and awaits the promise last. Awaiting
 * it sooner would hang, because the call itself waits for those answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { ToastOptions } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '../../../environments/environment';
import { partes } from '../../../testing/partes';
import { UserInfo } from '../../models';
import { ClaveTemporalService } from '../../services/auth/clave-temporal.service';
import { SIN_CLAVE_TEMPORAL } from '../../utils/cuentas';
import { RecoveryPasswordPage } from './recovery-password.page';
import { RecoveryPasswordPageModule } from './recovery-password.module';

const API = environment.baseApiUrl;
/**
 * recuperacion true is what keeps the page from opening /home, and the id comes back as the text
 * '7' in the reset request.
 */
const EN_RECUPERACION: UserInfo = {
  id: 7,
  nombre: 'Ana',
  es_organizacion: false,
  recuperacion: true,
};

/** A screen opened by a recovery sign-in, unless told otherwise. */
function setup({
  info = EN_RECUPERACION as UserInfo | null,
  temporal = 'temporal-1' as string | null,
} = {}) {
  // A null info leaves user_info unwritten, which builds the case with no session record.
  if (info) {
    localStorage.setItem('user_info', JSON.stringify(info));
  }
  localStorage.setItem('email_user', 'ana@prueba.ar');
  const toasts: ToastOptions[] = [];
  const toastCtrl = {
    create: vi.fn(
      async (o: ToastOptions) => (toasts.push(o), { present: vi.fn(async () => undefined) }),
    ),
  };
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [RecoveryPasswordPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ToastController, useValue: toastCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  const claves = TestBed.inject(ClaveTemporalService);
  // Null leaves the service empty, as a reload does, because the temporary password is held in
  // memory only.
  if (temporal !== null) {
    claves.guardar(temporal);
  }
  const fixture = TestBed.createComponent(RecoveryPasswordPage);
  // The first detectChanges runs ngOnInit, so the choice between staying and opening /home is
  // already made when setup returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // A timer callback runs after the promise callbacks already queued, so the page has reached its
  // next request, if it makes one, when this resolves.
  const pendientes = () => new Promise((r) => setTimeout(r));
  const pedido = async (path: string) => {
    await pendientes();
    return http.expectOne(API + path);
  };
  // With one argument both fields get the same value, so llenar('nueva-1') passes the match check.
  const llenar = (nueva: string, repetida = nueva) =>
    Object.assign(page, { newPassword: nueva, duplicatedNewPassword: repetida });
  return { page, http, claves, toasts, nav, pedido, llenar, pendientes };
}

// Fails the test if a request was sent that no expectOne matched; the cases that send nothing rely
// on it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('RecoveryPasswordPage at creation', () => {
  it.each([
    ['no session record', null],
    ['a record not in recovery', { ...EN_RECUPERACION, recuperacion: false }],
  ])('with %s opens /home', (_caso, info) => {
    const { nav } = setup({ info });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('stays during a recovery', () => {
    const { nav } = setup();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});

describe('RecoveryPasswordPage reiniciar', () => {
  // The first row has two equal empty fields, so it shows that a missing password is reported
  // before the two are compared.
  it.each([
    ['', '', 'La nueva contraseña es obligatoria'],
    ['nueva-1', '', 'Debe repetir la nueva contraseña'],
    ['nueva-1', 'nueva-2', 'Las contraseñas no coinciden'],
  ])('%j / %j sends nothing: %s', async (nueva, repetida, mensaje) => {
    const { page, toasts, llenar } = setup();
    llenar(nueva, repetida);
    await page.reiniciar();
    expect(toasts.map((t) => t.message)).toEqual([mensaje]);
  });

  it('resets with the temporary password, signs in with the stored e-mail, stores only the token', async () => {
    const { page, claves, toasts, nav, pedido, llenar } = setup();
    localStorage.setItem('token', 'viejo');
    llenar('nueva-1');
    const hecho = page.reiniciar();
    const reset = await pedido('/reset_password');
    expect(partes(reset.request.body)).toEqual([
      ['id', '7'],
      ['token', 'temporal-1'],
      ['new_password', 'nueva-1'],
      ['duplicated_new_password', 'nueva-1'],
    ]);
    reset.flush({ msg: 'Contraseña actualizada con éxito' });
    const login = await pedido('/login');
    // reiniciar drops the temporary password as soon as the reset is accepted, before the sign-in
    // goes out, so it is gone even if that sign-in fails.
    expect(claves.leer()).toBeNull();
    expect(partes(login.request.body)).toEqual([
      ['email', 'ana@prueba.ar'],
      ['password', 'nueva-1'],
    ]);
    // This record says recuperacion false while the stored one says true, so the check on
    // user_info below would fail if the page stored the reply's record.
    login.flush({
      token: 'tok-nuevo',
      user_info: { ...EN_RECUPERACION, recuperacion: false },
      email: 'ana@prueba.ar',
    });
    await hecho;
    expect(localStorage.getItem('token')).toBe('tok-nuevo');
    expect(localStorage.getItem('email_user')).toBeNull();
    expect(JSON.parse(localStorage.getItem('user_info')!)).toEqual(EN_RECUPERACION);
    expect(toasts).toEqual([
      {
        message: 'Se reestablecio correctamente la contraseña',
        duration: 3000,
        position: 'bottom',
        color: 'orva',
      },
    ]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('keeps the fields and the temporary password after a refused reset, and sends no sign-in', async () => {
    const { page, claves, toasts, pedido, llenar } = setup();
    llenar('nueva-1');
    const hecho = page.reiniciar();
    // The failed reset returns before the temporary password is dropped and before the sign-in, so
    // the user can submit again with everything in place.
    (await pedido('/reset_password')).flush(
      { msg: 'La contraseña temporal no es válida o ya venció' },
      { status: 403, statusText: 'x' },
    );
    await hecho;
    expect(toasts).toEqual([
      expect.objectContaining({
        message: 'La contraseña temporal no es válida o ya venció',
        color: 'danger',
        duration: 5000,
        cssClass: 'custom-toast',
      }),
    ]);
    expect(claves.leer()).toBe('temporal-1');
    expect(page.newPassword).toBe('nueva-1');
    expect(page.duplicatedNewPassword).toBe('nueva-1');
  });

  // The columns are the status, the token stored beforehand, the messages expected and whether the
  // sign-in page opens. That page opens only when a refusal ends a stored session; a 500 is silent
  // and changes nothing.
  it.each([
    ['401 with a token stored', 401, 'tok', ['Sin acceso'], true],
    ['403 with no token', 403, null, ['Sin acceso'], false],
    ['500', 500, 'tok', [], false],
  ])('second sign-in refused (%s)', async (_caso, status, token, mensajes, aLogin) => {
    const { page, toasts, nav, pedido, llenar } = setup();
    if (token) {
      localStorage.setItem('token', token);
    }
    llenar('nueva-1');
    const hecho = page.reiniciar();
    (await pedido('/reset_password')).flush({ msg: 'ok' });
    (await pedido('/login')).flush({ msg: 'Sin acceso' }, { status, statusText: 'x' });
    await hecho;
    expect(toasts.map((t) => t.message)).toEqual(mensajes);
    expect(nav.navigateRoot.mock.calls).toEqual(aLogin ? [['/users/login']] : []);
    expect(localStorage.getItem('token')).toBe(aLogin ? null : token);
    // The e-mail is removed only after an accepted sign-in, so it is still there in all three
    // cases.
    expect(localStorage.getItem('email_user')).toBe('ana@prueba.ar');
  });

  it('without a temporary password (a reload, or a reset already made) sends nothing and asks for a new sign-in', async () => {
    const { page, toasts, nav, llenar, pendientes } = setup({ temporal: null });
    llenar('nueva-1');
    await page.reiniciar();
    // Gives a late request time to appear, so that the verify after the test would catch it.
    await pendientes();
    expect(toasts).toEqual([
      expect.objectContaining({ message: SIN_CLAVE_TEMPORAL, color: 'danger' }),
    ]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/users/login');
  });

  it('a second submit after a successful reset sends no second request', async () => {
    const { page, nav, pedido, llenar, toasts } = setup();
    llenar('nueva-1');
    const primero = page.reiniciar();
    (await pedido('/reset_password')).flush({ msg: 'ok' });
    // Once /login has been sent, the first call has dropped the temporary password, which is the
    // state the second submit needs to meet.
    const login = await pedido('/login');
    await page.reiniciar();
    expect(toasts.map((t) => t.message)).toEqual([SIN_CLAVE_TEMPORAL]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/users/login');
    // A 500 lets the first call finish without a toast or a navigation of its own.
    login.flush({ msg: 'x' }, { status: 500, statusText: 'x' });
    await primero;
  });
});
