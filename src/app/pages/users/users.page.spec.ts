/*
 * Tests the users page with its real module, template and services; requests are answered by hand,
 * and the Ionic controllers for overlays, toasts, navigation and dialogs are stubs that record
 * their calls. setup() turns on fake timers, so time passes only through avanzar, which pedido and
 * cerrarMapa also call to let promises run. A test that expects a request starts the action,
 * catches and answers the request, moves the clock if the action waits, and awaits the action
 * last. Results are read from localStorage, the recorded calls, the page's signals and the
 * rendered rows.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { ModalOptions, ToastOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '../../../environments/environment';
import { partes } from '../../../testing/partes';
import { MapModalComponent } from '../../components/map-modal/map-modal.component';
import { SesionDTO } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { ClaveTemporalService } from '../../services/auth/clave-temporal.service';
import { OVERLAY_PROCESANDO } from '../../utils/avisos';
import { UsersPage } from './users.page';
import { UsersPageModule } from './users.module';

const API = environment.baseApiUrl;

/**
 * The argument decides which way login() goes after an accepted sign-in: true leads to the
 * recovery page, false to /home.
 */
const sesion = (recuperacion = false): SesionDTO => ({
  token: 'tok-nuevo',
  user_info: { id: 7, nombre: 'Ana', es_organizacion: false, recuperacion },
  email: 'ana@prueba.ar',
});

function setup() {
  // Must be on before an action starts its 1000 ms wait, or that wait would run in real time and
  // avanzar could not end it.
  vi.useFakeTimers();
  // One overlay serves every create call, so a test can check dismiss without knowing which code
  // closed it.
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const loadings = { create: vi.fn(async () => overlay) };
  const toasts: ToastOptions[] = [];
  const toastCtrl = {
    create: vi.fn(
      async (o: ToastOptions) => (toasts.push(o), { present: vi.fn(async () => undefined) }),
    ),
  };
  const nav = { navigateRoot: vi.fn(async () => true) };
  // Does nothing until openMap awaits the dismissal; onWillDismiss then puts the resolver of that
  // promise here. Each opening replaces it, so cerrarMapa closes the latest dialog and has no
  // effect if called too early.
  let cerrar: (r: { data?: unknown; role?: string }) => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: () => new Promise((r) => (cerrar = r)),
  };
  // The unused parameter gives the recorded calls their type, which lets the map test read
  // componentProps from the last one.
  const modals = { create: vi.fn(async (_o: ModalOptions) => modal) };
  TestBed.configureTestingModule({
    imports: [UsersPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toastCtrl },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(UsersPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const auth = TestBed.inject(AuthService);
  /** Lets pending promises run, and moves the clock when asked. */
  const avanzar = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  // The page may create and present an overlay before it sends anything, so pending promises run
  // first; expectOne then throws unless exactly one request matches.
  const pedido = async (path: string) => {
    await avanzar();
    return http.expectOne(API + path);
  };
  /** The label of each row of the shown tab, as the controls receive it. */
  const etiquetas = () => {
    // Draws the latest state first, then reads the label property of each row's control. A row
    // whose control has no label, or that has no such control, gives the text of its .etiqueta
    // element instead.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return [...el.querySelectorAll('.pestana ion-item')].map((item) => {
      const control = item.querySelector<HTMLElement & { label?: string }>(
        'ion-input, ion-select, ion-textarea',
      );
      return control?.label ?? item.querySelector('.etiqueta')?.textContent?.trim();
    });
  };
  // Runs pending promises after the close, so openMap has dealt with the result by the time the
  // test goes on.
  const cerrarMapa = async (r: { data?: unknown; role?: string }) => {
    cerrar(r);
    await avanzar();
  };
  return {
    fixture,
    page,
    http,
    auth,
    overlay,
    loadings,
    toasts,
    nav,
    modals,
    avanzar,
    pedido,
    etiquetas,
    cerrarMapa,
  };
}

// A request nobody matched fails the test, which is what proves the cases that send nothing.
afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

describe('UsersPage sign in', () => {
  it.each([
    ['', 'clave', 'El email es obligatorio'],
    ['ana@prueba.ar', '', 'La contraseña es obligatoria'],
  ])('with %j / %j sends nothing and says %s', async (email, password, mensaje) => {
    const { page, toasts, loadings } = setup();
    Object.assign(page, { email, password });
    await page.login();
    expect(toasts).toEqual([
      expect.objectContaining({ message: mensaje, color: 'danger', duration: 5000 }),
    ]);
    // The field check comes before the overlay, so a missing field never makes it flash.
    expect(loadings.create).not.toHaveBeenCalled();
  });

  it('shows the overlay, waits 1000 ms, stores token before record, welcomes and opens /home', async () => {
    const { page, pedido, auth, overlay, loadings, toasts, nav, avanzar } = setup();
    // These spies still call the real methods, so the session is stored as usual while the order
    // of the calls is recorded.
    const token = vi.spyOn(auth, 'setCurrentToken');
    const info = vi.spyOn(auth, 'setUserInfo');
    Object.assign(page, { email: 'ana@prueba.ar', password: 'clave' });
    const hecho = page.login();
    const req = await pedido('/login');
    expect(partes(req.request.body)).toEqual([
      ['email', 'ana@prueba.ar'],
      ['password', 'clave'],
    ]);
    expect(loadings.create).toHaveBeenCalledWith(OVERLAY_PROCESANDO);
    req.flush(sesion());
    // At 999 ms the overlay is still open; the one millisecond that follows completes the 1000 ms
    // wait and lets login() close it.
    await avanzar(999);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    await avanzar(1);
    await hecho;
    expect(overlay.dismiss).toHaveBeenCalled();
    // invocationCallOrder is one counter shared by all mocks, so the smaller number marks the
    // earlier call even across two spies.
    expect(token.mock.invocationCallOrder[0]).toBeLessThan(info.mock.invocationCallOrder[0]);
    expect(localStorage.getItem('token')).toBe('tok-nuevo');
    expect(auth.getUserInfo()?.id).toBe(7);
    expect(localStorage.getItem('email_user')).toBe('ana@prueba.ar');
    expect(toasts).toEqual([
      { message: '¡Bienvenido/a Ana!', duration: 3000, position: 'bottom', color: 'orva' },
    ]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('on a recovery stores only the record, keeps the earlier token and hands the password over in memory', async () => {
    const { page, pedido, auth, toasts, nav, avanzar } = setup();
    // The recovery branch never calls setCurrentToken, so this earlier token must come through
    // unchanged.
    localStorage.setItem('token', 'tok-viejo');
    Object.assign(page, { email: 'ana@prueba.ar', password: 'temporal-1' });
    const hecho = page.login();
    (await pedido('/login')).flush(sesion(true));
    await avanzar(1000);
    await hecho;
    expect(localStorage.getItem('token')).toBe('tok-viejo');
    expect(auth.getUserInfo()?.recuperacion).toBe(true);
    // The recovery page signs in with this e-mail once the new password is set, so it has to be
    // stored here.
    expect(localStorage.getItem('email_user')).toBe('ana@prueba.ar');
    expect(TestBed.inject(ClaveTemporalService).leer()).toBe('temporal-1');
    // Spreading localStorage copies its stored entries, so the temporary password is looked for
    // under every key, not just an expected one.
    expect(Object.values({ ...localStorage })).not.toContain('temporal-1');
    expect(toasts).toEqual([]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/recuperar-password');
  });

  it.each([401, 403])(
    'refused with %i: closes the overlay at once, signs out, then shows the msg',
    async (status) => {
      const { page, pedido, auth, overlay, toasts, nav } = setup();
      // login() signs out only if a session is stored, so without this token logout would not be
      // called and the order check would have nothing to compare.
      localStorage.setItem('token', 'otro');
      localStorage.setItem('user_info', '{"id":3}');
      const logout = vi.spyOn(auth, 'logout');
      // Takes the stub's create function from the injector so that its call order can be set
      // against that of logout.
      const toast = vi.mocked(TestBed.inject(ToastController).create);
      Object.assign(page, { email: 'ana@prueba.ar', password: 'mal' });
      const hecho = page.login();
      (await pedido('/login')).flush(
        { msg: 'E-mail o contraseña incorrectos' },
        { status, statusText: 'No' },
      );
      // The clock is not moved here: a refused sign-in skips the 1000 ms wait, so the call ends
      // once its promises have run.
      await hecho;
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(logout.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
      expect(localStorage.getItem('token')).toBeNull();
      expect(localStorage.getItem('user_info')).toBeNull();
      expect(toasts).toEqual([
        expect.objectContaining({
          message: 'E-mail o contraseña incorrectos',
          cssClass: 'custom-toast',
        }),
      ]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(page.showing()).toBe(1);
    },
  );

  it('refused for too many attempts (429): keeps the session and shows the msg', async () => {
    const { page, pedido, overlay, toasts } = setup();
    localStorage.setItem('token', 'otro');
    Object.assign(page, { email: 'ana@prueba.ar', password: 'clave' });
    const hecho = page.login();
    // 429 is handled before the refusals that sign the user out, which is why the token stored
    // above survives.
    (await pedido('/login')).flush({ msg: 'Demasiados intentos' }, { status: 429, statusText: 'x' });
    await hecho;
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(localStorage.getItem('token')).toBe('otro');
    expect(toasts).toEqual([expect.objectContaining({ message: 'Demasiados intentos', color: 'danger' })]);
  });

  it('fails with another status: closes the overlay, keeps the session and shows nothing', async () => {
    const { page, pedido, overlay, toasts } = setup();
    localStorage.setItem('token', 'otro');
    Object.assign(page, { email: 'ana@prueba.ar', password: 'clave' });
    const hecho = page.login();
    // The overlay is closed before the error is sorted by kind, so it goes away even though a 500
    // shows no message.
    (await pedido('/login')).flush({ msg: 'Error' }, { status: 500, statusText: 'x' });
    await hecho;
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(localStorage.getItem('token')).toBe('otro');
    expect(toasts).toEqual([]);
  });
});

describe('UsersPage register', () => {
  it('shows the fields of each kind in order; a surname typed as a person stays but is not sent', async () => {
    const { page, etiquetas, pedido, avanzar, fixture } = setup();
    // etiquetas reads only the tab on screen, so the register tab has to be shown first.
    page.switchType(2);
    expect(etiquetas()).toEqual([
      'Tipo de Usuario',
      'Nombre *',
      'Apellido *',
      'Email *',
      'Fecha de nacimiento *',
      'Telefono',
      'Instagram',
      'Contraseña *',
    ]);
    page.user.apellido = 'Gómez';
    // The kind select works with text, and setValue turns it into the boolean on user; setting
    // this field alone would not change the rows.
    page.local_es_organizacion = 'true';
    page.setValue();
    // As the kind select's change event does.
    fixture.componentRef.changeDetectorRef.markForCheck();
    expect(etiquetas()).toEqual([
      'Tipo de Usuario',
      'Nombre *',
      'Descripcion',
      'Email *',
      'Ubicacion *',
      'Fecha de creacion *',
      'Telefono',
      'Instagram',
      'DNI del Responsable *',
      'Nombre del responsable *',
      'Apellido del responsable *',
      'Link de donacion',
      'Contraseña *',
    ]);
    expect(page.user.apellido).toBe('Gómez');
    const hecho = page.register();
    const req = await pedido('/register');
    // The surname is still on user, but the request carries only the fields of the chosen kind,
    // here an organisation.
    expect(partes(req.request.body).map(([n]) => n)).not.toContain('apellido');
    // A field left empty is still sent, as an empty text, although its label has an asterisk;
    // accepting or refusing it is up to the server.
    expect(partes(req.request.body)).toContainEqual(['dni_responsable', '']);
    req.flush(sesion());
    await avanzar(1000);
    await hecho;
  });

  it('tests nothing, and after success waits 1000 ms, stores the session and opens /home', async () => {
    const { page, pedido, overlay, toasts, nav, avanzar } = setup();
    page.password = 'clave';
    // No name or e-mail has been typed, yet the request goes out, because register() makes no
    // check of its own.
    const hecho = page.register();
    const req = await pedido('/register');
    expect(partes(req.request.body)[0]).toEqual(['es_organizacion', 'false']);
    // Even with recuperacion true the user lands on /home: register() goes straight to entrar, and
    // only login() looks for a recovery.
    req.flush(sesion(true));
    await avanzar(999);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    await avanzar(1);
    await hecho;
    expect(localStorage.getItem('token')).toBe('tok-nuevo');
    expect(localStorage.getItem('user_info')).not.toBeNull();
    expect(toasts[0].message).toBe('¡Bienvenido/a Ana!');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('refused: waits 1000 ms too, then shows the msg and stays', async () => {
    const { page, pedido, overlay, toasts, nav, avanzar } = setup();
    page.switchType(2);
    const hecho = page.register();
    (await pedido('/register')).flush(
      { msg: 'Ya existe una cuenta con ese e-mail' },
      { status: 400, statusText: 'x' },
    );
    // Unlike a refused sign-in, a refused registration keeps the overlay for the full 1000 ms, and
    // the toast comes only after it.
    await avanzar(999);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    await avanzar(1);
    await hecho;
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'Ya existe una cuenta con ese e-mail', color: 'danger' }),
    ]);
    expect(localStorage.getItem('token')).toBeNull();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.showing()).toBe(2);
  });
});

describe('UsersPage recovery request', () => {
  it('with no e-mail sends nothing', async () => {
    const { page, toasts } = setup();
    await page.recuperar();
    expect(toasts.map((t) => t.message)).toEqual(['Por favor, ingrese un correo electrónico']);
  });

  // The number after the message is the tab expected at the end: an accepted request goes back to
  // sign-in (1), a refused one stays on recovery (3).
  it.each([
    ['accepted', 200, 'Te enviamos un correo', 1, 'orva'],
    ['refused', 400, 'El e-mail no es válido', 3, 'danger'],
  ])(
    '%s (status %i, "%s"): hides every submit button while pending, then shows tab %i',
    async (_caso, status, msg, tab, color) => {
      const { page, pedido, toasts, fixture } = setup();
      page.switchType(3);
      page.email = 'ana@prueba.ar';
      const hecho = page.recuperar();
      const req = await pedido('/recuperar');
      // False means that the spinner is showing, as the name is about hiding it.
      expect(page.hide_spinner()).toBe(false);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.pestana ion-button')).toBeNull();
      expect(fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
      // The pending flag is shared by the tabs, so moving to sign-in while the request is open
      // must not bring back a submit button.
      page.switchType(1);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.pestana ion-button')).toBeNull();
      // Back on tab 3 before the answer, so the final tab shows what the answer did: 3 to 1 when
      // accepted, no move when refused.
      page.switchType(3);
      req.flush({ msg }, { status, statusText: 'x' });
      await hecho;
      expect(page.hide_spinner()).toBe(true);
      expect(page.showing()).toBe(tab);
      expect(toasts).toEqual([expect.objectContaining({ message: msg, color })]);
    },
  );
});

describe("UsersPage organisation's place", () => {
  it('opens the picker on the chosen place and moves it only on "confirm"', async () => {
    const { page, modals, cerrarMapa, avanzar } = setup();
    // Not awaited, because openMap ends only when the dialog closes, and the test closes it
    // further down.
    let abierto = page.openMap();
    await avanzar();
    expect(modals.create).toHaveBeenLastCalledWith({
      component: MapModalComponent,
      htmlAttributes: { 'aria-label': 'Mapa' },
      componentProps: { editable: true, isUser: true, paramMarker: [] },
    });
    // The dialog's lng ends up in geo_long, so the pair -34.6 and -58.4 is stored as geo_lat and
    // geo_long.
    await cerrarMapa({ data: { lat: -34.6, lng: -58.4 }, role: 'confirm' });
    await abierto;
    expect(page.user).toMatchObject({ geo_lat: -34.6, geo_long: -58.4 });

    // The second opening starts from the stored place, passed as latitude then longitude, where
    // the first one got an empty list.
    abierto = page.openMap();
    await avanzar();
    expect(modals.create.mock.lastCall?.[0].componentProps).toMatchObject({
      paramMarker: [-34.6, -58.4],
    });
    await cerrarMapa({ role: 'cancel' });
    await abierto;
    expect(page.user).toMatchObject({ geo_lat: -34.6, geo_long: -58.4 });
  });
});
