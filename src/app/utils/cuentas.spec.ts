/*
 * Pins down the helpers behind the account screens: the form checks, the reading of refusals and
 * sessions, and the starting point of the map picker. Table rows go straight into a helper and the
 * whole result is compared, so the wording, the field named and the order of the checks are all
 * fixed here. `rechazo` builds the HTTP errors that the refusal tests share, and no state passes
 * from one case to the next.
 */
import { HttpErrorResponse } from '@angular/common/http';

import {
  ERROR_GENERICO,
  bienvenida,
  checkCambioPassword,
  checkLogin,
  checkNuevaPassword,
  checkRecuperar,
  esRechazoDeSesion,
  esRecuperacion,
  marcadorInicial,
  mensajeError,
  tieneLugar,
} from './cuentas';

/**
 * The default body has a readable `msg`, so tests that look only at the status can leave the body
 * out.
 */
const rechazo = (status: number, error: unknown = { msg: 'No' }) =>
  new HttpErrorResponse({ status, error });

describe('account form checks, first failing one wins, naming the empty field', () => {
  it.each([
    ['', '', 'El email es obligatorio', 'email'],
    ['', 'clave', 'El email es obligatorio', 'email'],
    ['ana@prueba.ar', '', 'La contraseña es obligatoria', 'password'],
    ['ana@prueba.ar', 'clave', null, undefined],
  ])('sign in %j / %j: %s', (email, password, mensaje, campo) => {
    expect(checkLogin(email, password)).toEqual(mensaje === null ? null : { mensaje, campo });
  });

  it.each([
    ['', 'Por favor, ingrese un correo electrónico', 'email'],
    ['ana@prueba.ar', null, undefined],
  ])('recovery request %j: %s', (email, mensaje, campo) => {
    expect(checkRecuperar(email)).toEqual(mensaje === null ? null : { mensaje, campo });
  });

  it.each([
    ['', '', 'La nueva contraseña es obligatoria', 'newPassword'],
    ['', 'nueva', 'La nueva contraseña es obligatoria', 'newPassword'],
    ['nueva', '', 'Debe repetir la nueva contraseña', 'duplicatedNewPassword'],
    ['nueva', 'Nueva', 'Las contraseñas no coinciden', undefined],
    ['nueva', 'nueva', null, undefined],
  ])('new password %j / %j: %s', (nueva, repetida, mensaje, campo) => {
    // `toEqual` ignores keys whose value is undefined, so the 'nueva' / 'Nueva' row matches a
    // result without `campo`: a mismatch belongs to neither field alone. The comparison of the two
    // texts is case-sensitive.
    expect(checkNuevaPassword(nueva, repetida)).toEqual(mensaje === null ? null : { mensaje, campo });
  });

  it.each([
    ['', '', '', 'La contraseña actual es obligatoria', 'actualPassword'],
    ['', 'a', 'b', 'La contraseña actual es obligatoria', 'actualPassword'],
    ['actual', '', '', 'La nueva contraseña es obligatoria', 'newPassword'],
    ['actual', 'nueva', '', 'Debe repetir la nueva contraseña', 'duplicatedNewPassword'],
    ['actual', 'nueva', 'otra', 'Las contraseñas no coinciden', undefined],
    ['actual', 'nueva', 'nueva', null, undefined],
  ])('change %j / %j / %j: %s', (actual, nueva, repetida, mensaje, campo) => {
    // The current password is checked before the new pair, which is handed to
    // `checkNuevaPassword`. So '', 'a', 'b' reports `actualPassword` although the pair differs
    // too.
    expect(checkCambioPassword(actual, nueva, repetida)).toEqual(mensaje === null ? null : { mensaje, campo });
  });
});

describe('reading answers', () => {
  // Only an object body with a non-empty text `msg` supplies its own wording. A plain text body, a
  // ProgressEvent (an object without `msg`) and an ordinary Error all end in the generic message.
  it.each([
    [rechazo(401, { msg: 'E-mail o contraseña incorrectos' }), 'E-mail o contraseña incorrectos'],
    [rechazo(400, { msg: '' }), ERROR_GENERICO],
    [rechazo(500, 'Internal Server Error'), ERROR_GENERICO],
    [rechazo(0, new ProgressEvent('error')), ERROR_GENERICO],
    [new Error('no es una respuesta'), ERROR_GENERICO],
  ])('the text of a refusal %#', (error, esperado) => {
    expect(mensajeError(error)).toBe(esperado);
  });

  it.each([
    [401, true],
    [403, true],
    [400, false],
    [422, false],
    [500, false],
    [0, false],
  ])('status %i refuses the sign-in: %s', (status, esperado) => {
    expect(esRechazoDeSesion(rechazo(status))).toBe(esperado);
  });

  it('tells a recovery sign-in only by a true recuperacion', () => {
    const info = { id: 1, nombre: 'Ana', es_organizacion: false, recuperacion: true };
    expect(esRecuperacion({ token: 't', user_info: info })).toBe(true);
    expect(esRecuperacion({ token: 't', user_info: { ...info, recuperacion: false } })).toBe(false);
    // The cast gets a session without `user_info` past the type check. Optional chaining then
    // yields undefined, which the strict comparison with true turns into false.
    expect(esRecuperacion({ token: 't' } as never)).toBe(false);
  });

  it('welcomes by the name of the session record', () => {
    const info = { id: 1, nombre: 'Ana', es_organizacion: false, recuperacion: false };
    expect(bienvenida({ token: 't', user_info: info })).toBe('¡Bienvenido/a Ana!');
  });
});

describe("the organisation's place", () => {
  it.each([
    [{}, [], false],
    [{ geo_lat: -34.6, geo_long: -58.4 }, [-34.6, -58.4], true],
    [{ geo_lat: 0, geo_long: 12 }, [0, 12], false],
  ])('%j starts the picker at %j; chosen: %s', (lugar, inicio, elegido) => {
    // The `{}` row leaves the coordinates unset, so the picker receives an empty array instead of
    // a pair.
    const user = { es_organizacion: true, ...lugar };
    expect(marcadorInicial(user)).toEqual(inicio);
    expect(tieneLugar(user)).toBe(elegido);
  });
});
