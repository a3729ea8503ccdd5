/*
 * Sends requests through HttpClient with the interceptor installed, then inspects what reaches the
 * fake backend and what follows an answer. `setup` seeds the storage that the interceptor reads
 * through AuthService on each request, and puts mocks in place of navigation and toasts. The first
 * tests look at outgoing headers; the later ones flush failures and check storage, navigation and
 * the error handed to the subscriber.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { environment } from '../../../environments/environment';
import { TokenInterceptorService } from './token-interceptor.service';

const BASE = environment.baseApiUrl;

/**
 * Without an argument storage is left as it is, whereas '' is really stored; that keeps "signed
 * out" and "an empty token" apart.
 */
function setup(token?: string) {
  if (token !== undefined) {
    localStorage.setItem('token', token);
    localStorage.setItem('user_info', '{"id":1}');
  }
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const toast = { present: vi.fn() };
  const toasts = { create: vi.fn().mockResolvedValue(toast) };
  // withInterceptorsFromDi is what makes HttpClient pick up classes registered under
  // HTTP_INTERCEPTORS; without it the interceptor would not run.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptorService, multi: true },
      { provide: NavController, useValue: nav },
      { provide: ToastController, useValue: toasts },
    ],
  });
  return { http: TestBed.inject(HttpClient), ctrl: TestBed.inject(HttpTestingController), nav, toasts, toast };
}

describe('TokenInterceptorService', () => {
  // The base matches by equality and longer URLs need a slash right after it, so BASE + 'x/login'
  // gets no header although it starts with the same text. The two `replace` rows need a base URL
  // containing '/api' and 'localhost'; otherwise they would test the unchanged base and fail.
  it.each([
    [BASE, true],
    [BASE + '/login', true],
    [BASE + '/listado/mapa?lat=1&long=2', true],
    [BASE + 'x/login', false],
    [BASE.replace('/api', '/apix') + '/login', false],
    [BASE.replace('localhost', 'localhost.otro.ar'), false],
    ['https://otro.ar/api/login', false],
  ])('for %s adds the bearer header: %s', (url, conHeader) => {
    const { http, ctrl } = setup('tok');
    http.get(url).subscribe();
    const req = ctrl.expectOne(url);
    expect(req.request.headers.get('Authorization')).toBe(conHeader ? 'Bearer tok' : null);
  });

  it.each([
    ['signed out', undefined],
    ['an empty token', ''],
  ])('sends no header with %s', (_caso, token) => {
    const { http, ctrl } = setup(token);
    http.get(BASE + '/login').subscribe();
    expect(ctrl.expectOne(BASE + '/login').request.headers.has('Authorization')).toBe(false);
  });

  it("replaces the caller's Authorization and keeps the other headers", () => {
    const { http, ctrl } = setup('tok');
    http.get(BASE + '/publicacion/mis_publicaciones', { headers: { Authorization: 'x', 'X-JWT-Token': 'On' } }).subscribe();
    const req = ctrl.expectOne(BASE + '/publicacion/mis_publicaciones');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(req.request.headers.get('X-JWT-Token')).toBe('On');
  });

  it.each([
    ['signed in', 'tok'],
    ['signed out', undefined],
  ])('on a 422 while %s ends the session, opens /home and tells the user', async (_caso, token) => {
    const { http, ctrl, nav, toasts, toast } = setup(token);
    localStorage.setItem('email_user', 'a@b.ar');
    const error = vi.fn();
    // A foreign host on purpose: esDelServidor guards only the header, while a 422 from any URL
    // ends the session.
    http.get('https://otro.ar/cualquier').subscribe({ error });
    ctrl.expectOne('https://otro.ar/cualquier').flush({ msg: 'Token vencido' }, { status: 422, statusText: 'x' });

    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('user_info')).toBeNull();
    expect(localStorage.getItem('email_user')).toBe('a@b.ar');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    // The interceptor rethrows after ending the session, so the caller still receives the original
    // error, once.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0].error).toEqual({ msg: 'Token vencido' });
    // Logout and navigation run synchronously inside the flush, but the toast waits for a dynamic
    // import and for create, so it has to be polled for.
    await vi.waitFor(() => expect(toast.present).toHaveBeenCalled());
    expect(toasts.create).toHaveBeenCalledWith({ message: 'Sesión expirada', duration: 2000, color: 'danger' });
  });

  it.each([401, 403, 500, 0])('passes a %s failure on untouched', (status) => {
    const { http, ctrl, nav } = setup('tok');
    const error = vi.fn();
    http.get(BASE + '/perfil/mi_perfil').subscribe({ error });
    ctrl.expectOne(BASE + '/perfil/mi_perfil').flush(null, { status, statusText: 'x' });
    expect(error.mock.calls[0][0].status).toBe(status);
    expect(localStorage.getItem('token')).toBe('tok');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
