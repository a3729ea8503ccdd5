/*
 * Exercises AuthService against the global localStorage and a fake HTTP backend. The session tests
 * fill storage through the service or by writing its keys directly, then read it back the other
 * way, so both sides depend on the same key names. The request tests subscribe to a call, pick up
 * the pending request by its URL and compare its body, which `partes` turns into name and value
 * pairs, with an ordered list. No answer is flushed there, so only what is sent counts.
 * Expectations of a signed-out state need storage without a token when the test begins.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SesionDTO, Usuario } from '../../models';
import { environment } from '../../../environments/environment';
import { partes } from '../../../testing/partes';
import { AuthService } from './auth.service';

/**
 * A complete sign-in answer. Tests that need a variant spread it into a new object, so this shared
 * constant stays unchanged.
 */
const SESION: SesionDTO = {
  token: 'abc',
  user_info: { id: 7, nombre: 'Ana', es_organizacion: false, recuperacion: false },
  email: 'ana@prueba.ar',
};

/**
 * The providers have to be registered before the first inject, because TestBed refuses further
 * configuration once its injector exists. The testing provider comes after provideHttpClient so
 * that its backend replaces the real one.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { auth: TestBed.inject(AuthService), http: TestBed.inject(HttpTestingController) };
}

describe('AuthService session', () => {
  it('is signed in while a token is stored, whatever its text', () => {
    const { auth } = setup();
    expect(auth.isLoggedIn()).toBe(false);
    // An empty string is falsy but not null. isLoggedIn compares with null, so a plain truthiness
    // check there would fail the next line.
    localStorage.setItem('token', '');
    expect(auth.isLoggedIn()).toBe(true);
    expect(auth.isLoggedOut()).toBe(false);
  });

  it('stores token, record and e-mail, and logout keeps the e-mail', () => {
    const { auth } = setup();
    auth.setCurrentToken(SESION);
    auth.setUserInfo(SESION);
    expect(auth.getCurrentToken()).toBe('abc');
    expect(auth.getUserInfo()).toEqual(SESION.user_info);
    expect(localStorage.getItem('email_user')).toBe('ana@prueba.ar');

    auth.logout();
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.getUserInfo()).toBeNull();
    expect(localStorage.getItem('email_user')).toBe('ana@prueba.ar');
  });

  it.each([
    ['no e-mail field', {}],
    ['a null e-mail', { email: null }],
  ])('leaves email_user alone when the answer has %s', (_caso, extra) => {
    const { auth } = setup();
    localStorage.setItem('email_user', 'antes@prueba.ar');
    // Spread last, `extra` leaves the e-mail out or sets it to null. Neither is a string, so
    // setUserInfo skips the write; without that check storage would hold the text "undefined" or
    // "null".
    auth.setUserInfo({ token: 'x', user_info: SESION.user_info, ...extra } as SesionDTO);
    expect(localStorage.getItem('email_user')).toBe('antes@prueba.ar');
  });

  it.each([
    ['no user_info', {}],
    ['a null user_info', { user_info: null }],
  ])('stores no record for an answer with %s, and drops an earlier one', (_caso, extra) => {
    const { auth } = setup();
    // Puts a record in place first, so that the nulls below prove a removal and not just a skipped
    // write.
    auth.setUserInfo(SESION);
    auth.setUserInfo({ token: 'x', ...extra } as unknown as SesionDTO);
    // The raw key is checked as well as the getter, since getUserInfo also answers null for text
    // it cannot parse and would hide a bad write.
    expect(localStorage.getItem('user_info')).toBeNull();
    expect(auth.getUserInfo()).toBeNull();
  });

  it('reads an unreadable stored record, as earlier versions left it, as none', () => {
    const { auth } = setup();
    // JSON.parse throws on this text, and getUserInfo turns the exception into null.
    localStorage.setItem('user_info', 'undefined');
    expect(auth.getUserInfo()).toBeNull();
  });

  it('counts a stored record without a token (a recovery) as signed out', () => {
    const { auth } = setup();
    // Only the record is stored, with no setCurrentToken call: isLoggedIn looks at the token key
    // alone.
    auth.setUserInfo({ ...SESION, user_info: { ...SESION.user_info, recuperacion: true } });
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.getUserInfo()?.recuperacion).toBe(true);
  });

  it('reads storage at every call, so changes made elsewhere are seen', () => {
    const { auth } = setup();
    localStorage.setItem('token', 'otro');
    expect(auth.getCurrentToken()).toBe('otro');
    localStorage.removeItem('token');
    expect(auth.getCurrentToken()).toBeNull();
  });
});

describe('AuthService account requests', () => {
  const persona: Usuario = { es_organizacion: false, nombre: 'Ana', apellido: 'Paz', email: 'a@b.ar' };
  // The leftover `apellido` belongs to the person branch of registerForm, so it must not show up
  // among the organisation's expected fields.
  const org: Usuario = {
    es_organizacion: true,
    nombre: 'Patitas',
    email: 'o@b.ar',
    geo_lat: -34.92,
    geo_long: -57.95,
    descripcion_breve: 'Refugio',
    link_donacion: 'https://donar.ar',
    nombre_responsable: 'Eva',
    apellido_responsable: 'Ruiz',
    telefono: '221',
    apellido: 'queda de antes',
  };

  // The order is `es_organizacion`, the fields of the user kind, then the common ones. Optional
  // fields sent through campoSi disappear when absent, while the missing `dni_responsable` goes
  // through campo and is sent as an empty string. Numbers and booleans arrive as text, so -34.92
  // becomes '-34.92'.
  it.each([
    ['a person without birth date, phone or Instagram', persona, [
      ['es_organizacion', 'false'], ['apellido', 'Paz'], ['email', 'a@b.ar'], ['password', 'pw'], ['nombre', 'Ana'],
    ]],
    ['a person with every field', { ...persona, fecha_nacimiento: '1990-05-01', telefono: '221', instagram: '@ana' }, [
      ['es_organizacion', 'false'], ['apellido', 'Paz'], ['fecha_nacimiento', '1990-05-01'], ['email', 'a@b.ar'],
      ['password', 'pw'], ['nombre', 'Ana'], ['telefono', '221'], ['instagram', '@ana'],
    ]],
    ['an organisation without foundation date or DNI', org, [
      ['es_organizacion', 'true'], ['geo_lat', '-34.92'], ['geo_long', '-57.95'], ['descripcion_breve', 'Refugio'],
      ['link_donacion', 'https://donar.ar'], ['dni_responsable', ''], ['nombre_responsable', 'Eva'],
      ['apellido_responsable', 'Ruiz'], ['email', 'o@b.ar'], ['password', 'pw'], ['nombre', 'Patitas'], ['telefono', '221'],
    ]],
  ])('registers %s with its fields in order', (_caso, user, esperado) => {
    const { auth, http } = setup();
    // HttpClient observables are cold: without the subscribe no request would exist for expectOne
    // to find.
    auth.register(user as Usuario, 'pw').subscribe();
    const req = http.expectOne(environment.baseApiUrl + '/register');
    expect(req.request.method).toBe('POST');
    expect(partes(req.request.body)).toEqual(esperado);
  });

  it('sends the foundation date only when there is one', () => {
    const { auth, http } = setup();
    auth.register({ ...org, fecha_creacion: '2001-02-03' }, 'pw').subscribe();
    const body = http.expectOne(environment.baseApiUrl + '/register').request.body;
    expect(partes(body)).toContainEqual(['fecha_creacion', '2001-02-03']);
  });

  it.each([
    ['login', (a: AuthService) => a.login({ email: 'a@b.ar', password: 'pw' }), '/login',
      [['email', 'a@b.ar'], ['password', 'pw']]],
    ['forgotMyPassword', (a: AuthService) => a.forgotMyPassword('a@b.ar'), '/recuperar', [['email', 'a@b.ar']]],
    ['resetPassword', (a: AuthService) => a.resetPassword(7, 'temporal', 'nueva', 'nueva'), '/reset_password',
      [['id', '7'], ['token', 'temporal'], ['new_password', 'nueva'], ['duplicated_new_password', 'nueva']]],
  ])('%s posts its fields in order', (_nombre, llamar, path, esperado) => {
    const { auth, http } = setup();
    // The rows return observables of different types, and the cast gives them a common one to
    // subscribe to.
    (llamar(auth) as Observable<unknown>).subscribe();
    const req = http.expectOne(environment.baseApiUrl + path);
    expect(req.request.method).toBe('POST');
    expect(partes(req.request.body)).toEqual(esperado);
  });
});
