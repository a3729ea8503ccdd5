/*
 * Checks how GpsUtilsService turns one position request into callbacks, alerts, toasts and
 * navigation, without a real device. setup() scripts the device's answers and registers the fakes
 * in TestBed before it injects the service. The callbacks, alert, toast and navigation each append
 * a word to one shared eventos list, so a test can assert the order across them. getGeoPosition
 * returns nothing to await, so a test starts it, awaits esperar() and then reads the list and the
 * mocks.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { AppSettingsService } from '../device/app-settings.service';
import { FalloPosicion, GeolocationService } from '../device/geolocation.service';
import { LocationAccuracyService } from '../device/location-accuracy.service';
import { GpsUtilsService } from './gps-utils.service';

/**
 * A pair is a position the device gives; a string is the reason it gives none.
 */
type Paso = [number, number] | 'denegado' | 'no-disponible';

/** A fake device: each position request takes the next scripted answer. */
function setup(opts: {
  posiciones: Paso[];
  /**
   * 'falla' makes the question itself reject; leaving it out means no higher accuracy can be
   * asked.
   */
  puedePedir?: boolean | 'falla';
  acepta?: boolean;
  /** The role each alert closes with, in turn; the last one repeats. */
  rolAlerta?: string | string[];
  ajustes?: boolean;
}) {
  const pasos = [...opts.posiciones];
  // flat() brings both forms to one list: 'cancel' gives ['cancel'], and no role gives an empty
  // list, so the alert then closes with an undefined role.
  const roles = [opts.rolAlerta ?? []].flat();
  const eventos: string[] = [];
  const geo = {
    posicionActual: vi.fn(async () => {
      // A script that has run out answers 'no-disponible', so an unexpected extra request fails
      // instead of repeating the last position.
      const paso = pasos.shift() ?? 'no-disponible';
      if (Array.isArray(paso)) return paso;
      // The service tells failures apart by this class and its motivo; a plain Error would count
      // as 'no-disponible' whatever the step says.
      throw new FalloPosicion(paso);
    }),
  };
  const precision = {
    puedePedir: vi.fn(async () => {
      if (opts.puedePedir === 'falla') throw new Error('sin plugin');
      return opts.puedePedir ?? false;
    }),
    pedirAltaPrecision: vi.fn(async () => {
      // Rejecting stands for the user's refusal, which the service turns into "no retry".
      if (!opts.acepta) throw new Error('rechazado');
    }),
  };
  const ajustes = {
    abrirAjustesApp: vi.fn(async () => {
      if (!opts.ajustes) throw new Error('no abre');
    }),
  };
  const alerta = {
    present: vi.fn(async () => eventos.push('alerta')),
    onDidDismiss: vi.fn(async () => ({ role: roles.length > 1 ? roles.shift() : roles[0] })),
  };
  const alertas = { create: vi.fn(async () => alerta) };
  const toast = { present: vi.fn(async () => eventos.push('toast')) };
  const toasts = { create: vi.fn(async () => toast) };
  const nav = { navigateRoot: vi.fn(async () => eventos.push('home')) };
  // Writes nothing to eventos, so errors handed to the ErrorHandler have to be checked on this
  // mock.
  const errores = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: GeolocationService, useValue: geo },
      { provide: LocationAccuracyService, useValue: precision },
      { provide: AppSettingsService, useValue: ajustes },
      { provide: AlertController, useValue: alertas },
      { provide: ToastController, useValue: toasts },
      { provide: NavController, useValue: nav },
      { provide: ErrorHandler, useValue: errores },
    ],
  });
  const svc = TestBed.inject(GpsUtilsService);
  // The pair is joined into the entry, so [3, 4] is logged as 'ok 3,4' and one assertion covers
  // both order and value.
  const onSuccess = vi.fn((pos: [number, number]) => eventos.push('ok ' + pos.join(',')));
  const onError = vi.fn(() => eventos.push('error'));
  return { svc, geo, precision, ajustes, alertas, toasts, nav, errores, onSuccess, onError, eventos };
}

/** Lets every pending promise of the service settle. */
async function esperar() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // A timer callback runs after the pending microtasks are done, so promise chains longer than the
  // loop's 20 turns have finished too.
  await new Promise((r) => setTimeout(r, 0));
}

describe('GpsUtilsService', () => {
  it('asks once with the fixed options and answers the position', async () => {
    const t = setup({ posiciones: [[-34.9, -57.9]] });
    t.svc.getGeoPosition(t.onSuccess, t.onError, true);
    await esperar();
    // The numbers are spelled out instead of taken from OPCIONES_POSICION, so a change to that
    // constant fails here.
    expect(t.geo.posicionActual).toHaveBeenCalledWith({ timeout: 2000, enableHighAccuracy: true, maximumAge: 3600 });
    expect(t.eventos).toEqual(['ok -34.9,-57.9']);
  });

  it('on a refusal with required false calls onError once and shows no alert', async () => {
    const t = setup({ posiciones: ['denegado'] });
    t.svc.getGeoPosition(t.onSuccess, t.onError, false);
    await esperar();
    expect(t.eventos).toEqual(['error']);
    expect(t.alertas.create).not.toHaveBeenCalled();
  });

  it('on a refusal with required true calls onError before the alert, with its texts and buttons', async () => {
    const t = setup({ posiciones: ['denegado'], rolAlerta: 'cancel' });
    t.svc.getGeoPosition(t.onSuccess, t.onError, true);
    await esperar();
    // The slice leaves out the third entry, 'home', which follows because backToHome defaults to
    // true.
    expect(t.eventos.slice(0, 2)).toEqual(['error', 'alerta']);
    // The fake create declares no parameters, so its recorded calls are typed as empty and need
    // the cast through unknown.
    const config = t.alertas.create.mock.calls[0] as unknown as [{ header: string; message: string; buttons: { text: string; role: string }[] }];
    expect(config[0].header).toBe('Es necesario activar el GPS');
    expect(config[0].message).toBe('Para poder usar esta funcionalidad, debes activar el GPS en los ajustes de tu dispositivo.');
    expect(config[0].buttons.map((b) => b.text)).toEqual(['Cancelar', 'Cambiar ajustes']);
    expect(config[0].buttons[0].role).toBe('cancel');
  });

  it.each([
    ['"Cancelar"', 'cancel', true, ['error', 'alerta', 'home']],
    ['a tap outside', 'backdrop', true, ['error', 'alerta', 'home']],
    ['"Cancelar" without backToHome', 'cancel', false, ['error', 'alerta']],
  ])('leaving the alert by %s', async (_caso, rol, backToHome, esperado) => {
    const t = setup({ posiciones: ['denegado'], rolAlerta: rol });
    t.svc.getGeoPosition(t.onSuccess, t.onError, true, backToHome);
    await esperar();
    expect(t.eventos).toEqual(esperado);
    // The log shows 'home' for any route, so the route itself is checked on the mock.
    if (backToHome) expect(t.nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('after the settings opened tries again, always as required, and may then succeed', async () => {
    // The two refusals each open an alert closed with 'ajustes', and the third request finds [1,
    // 2]. The log becomes error, alerta, error, alerta, ok 1,2: one call from the screen reports
    // two failures before its success.
    const t = setup({ posiciones: ['denegado', 'denegado', [1, 2]], rolAlerta: 'ajustes', ajustes: true });
    t.svc.getGeoPosition(t.onSuccess, t.onError, true, false);
    await esperar();
    expect(t.ajustes.abrirAjustesApp).toHaveBeenCalled();
    expect(t.eventos.slice(0, 4)).toEqual(['error', 'alerta', 'error', 'alerta']);
    expect(t.eventos).toContain('ok 1,2');
  });

  it('when the settings cannot open shows the toast and returns home', async () => {
    const t = setup({ posiciones: ['denegado'], rolAlerta: 'ajustes', ajustes: false });
    t.svc.getGeoPosition(t.onSuccess, t.onError, true);
    await esperar();
    expect(t.toasts.create).toHaveBeenCalledWith({
      message: 'No se ha actualizado los permisos de ubicacion.',
      duration: 5000,
      position: 'bottom',
      color: 'danger',
      cssClass: 'custom-toast',
    });
    expect(t.eventos).toEqual(['error', 'alerta', 'toast', 'home']);
    // One request shows that the retry is skipped when the settings did not open.
    expect(t.geo.posicionActual).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no higher accuracy can be asked', false],
    ['the question itself fails, as in a browser', 'falla' as const],
  ])('a time-out where %s gives exactly one onError', async (_caso, puede) => {
    const t = setup({ posiciones: ['no-disponible'], puedePedir: puede });
    // required is true, yet no alert is expected: the permission alert belongs to 'denegado', not
    // to a position that is merely unavailable.
    t.svc.getGeoPosition(t.onSuccess, t.onError, true);
    await esperar();
    expect(t.eventos).toEqual(['error']);
    expect(t.precision.pedirAltaPrecision).not.toHaveBeenCalled();
    expect(t.alertas.create).not.toHaveBeenCalled();
  });

  it('a refused accuracy prompt gives onError', async () => {
    const t = setup({ posiciones: ['no-disponible'], puedePedir: true, acepta: false });
    t.svc.getGeoPosition(t.onSuccess, t.onError, false);
    await esperar();
    expect(t.eventos).toEqual(['error']);
  });

  it('an accepted accuracy prompt leads to a second request, which may succeed', async () => {
    const t = setup({ posiciones: ['no-disponible', [3, 4]], puedePedir: true, acepta: true });
    t.svc.getGeoPosition(t.onSuccess, t.onError, false);
    await esperar();
    expect(t.geo.posicionActual).toHaveBeenCalledTimes(2);
    // No 'error' comes before the success, because onError is held back while the accuracy prompt
    // can still lead to a retry.
    expect(t.eventos).toEqual(['ok 3,4']);
  });

  it.each([
    ['an accepted accuracy prompt', { posiciones: ['no-disponible', 'denegado'] as Paso[], puedePedir: true, acepta: true, rolAlerta: 'cancel' }, ['error', 'alerta']],
    ['the settings opened', { posiciones: ['denegado', 'denegado'] as Paso[], rolAlerta: ['ajustes', 'cancel'], ajustes: true }, ['error', 'alerta', 'error', 'alerta']],
  ])('the retry after %s keeps backToHome false: a later refusal stays on the screen', async (_caso, opts, esperado) => {
    const t = setup(opts);
    // backToHome has to be passed on by hand at each retry. If one dropped it, the default true
    // would apply and the last 'cancel' would add 'home' to the log.
    t.svc.getGeoPosition(t.onSuccess, t.onError, true, false);
    await esperar();
    expect(t.eventos).toEqual(esperado);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('an error thrown by the success callback is not taken for a failed position', async () => {
    // A second position and an accepted prompt are ready, so a service that took the callback's
    // error for a failed position would retry and log a second 'ok'.
    const t = setup({ posiciones: [[5, 6], [5, 6]], puedePedir: true, acepta: true });
    const fallo = new Error('fallo de la pantalla');
    // Logs before it throws, which proves the callback was entered exactly once.
    t.svc.getGeoPosition(() => { t.eventos.push('ok'); throw fallo; }, t.onError, true);
    await esperar();
    expect(t.eventos).toEqual(['ok']);
    expect(t.geo.posicionActual).toHaveBeenCalledTimes(1);
    expect(t.precision.puedePedir).not.toHaveBeenCalled();
    expect(t.errores.handleError).toHaveBeenCalledWith(fallo);
  });
});
