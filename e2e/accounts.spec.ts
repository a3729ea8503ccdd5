/*
 * Drives the account flows through the screens: sign-in, registration of a person or an
 * organisation, password recovery and password change. Accounts come from the `api` fixture or
 * from the registration form. The tests then compare what the screen shows with what is in
 * localStorage and, for registrations, with the profile the server returns. `abrirLogin` must come
 * before `iniciarSesion`, which expects the sign-in tab to be open, and `enHomeConSesion` is the
 * shared end check of the flows that should leave the user signed in.
 */
import { Locator, Page } from '@playwright/test';

import { E2E_API } from './support/server';
import { Cuenta, conSesion, correosPara, expect, test } from './fixtures';

/** A picture of the screen once its pictures have loaded. */
async function capturar(page: Page, nombre: string): Promise<void> {
  // `complete` is also true for an image that failed to load, so a broken picture does not block
  // the test. A screen without images passes at once.
  await expect
    .poll(() =>
      page
        .locator('.ion-page:not(.ion-page-hidden) img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  // Saved in the running test's own output folder; it is not compared with a stored picture.
  await page.screenshot({ path: test.info().outputPath(`${nombre}.png`) });
}

/** The `name` of the home menu's header icon on one side: Ionic sets it as a property. */
const icono = (page: Page, lado: 'start' | 'end') =>
  page
    .locator(`ion-header ion-buttons[slot="${lado}"] ion-icon`)
    .evaluate((el) => (el as HTMLElement & { name: string }).name);

/**
 * Matches part of the text, so callers may pass just a piece of the message.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });
/**
 * Without `exact`, "Email" would also match "Email *" and "Contraseña" would match "Contraseña
 * nueva".
 */
const campo = (page: Page, etiqueta: string) => page.getByLabel(etiqueta, { exact: true });
/** The shown tab's own buttons, below the tab selector. */
const pestana = (page: Page) => page.locator('app-users .pestana');
/**
 * Takes a page or a part of one, so a search can be limited to the shown tab or to a modal.
 */
const boton = (lugar: Page | Locator, texto: string) =>
  lugar.getByRole('button', { name: texto, exact: true });

/**
 * Returns only when the e-mail field is visible, so callers can fill the form right away.
 */
async function abrirLogin(page: Page, path = '/users/login'): Promise<void> {
  await page.goto(path);
  await expect(campo(page, 'Email')).toBeVisible();
}

/**
 * Stops after the click without waiting for an outcome, because callers expect different ones: an
 * error, the home menu or the new-password screen.
 */
async function iniciarSesion(page: Page, email: string, password: string): Promise<void> {
  await campo(page, 'Email').fill(email);
  await campo(page, 'Contraseña').fill(password);
  await boton(pestana(page), 'Iniciar sesion').click();
}

/** On the home menu as its only screen, with a stored token and the filled header icons. */
async function enHomeConSesion(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  // A single page in the outlet means that the sign-in screen is no longer kept behind the home
  // menu. The check retries, which also covers the transition.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  // Read once, without a retry, so it has to follow the wait for the URL.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  // Polls until the first icon has changed to its signed-in form; the second is then read once.
  await expect.poll(() => icono(page, 'start')).toBe('paw');
  expect(await icono(page, 'end')).toBe('person');
}

/** The own profile as the server keeps it, through the stored token. */
async function perfilGuardado(page: Page): Promise<Record<string, unknown>> {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  // Requests made through `page.request` do not carry localStorage, so the token is added as a
  // header by hand.
  const res = await page.request.get(`${E2E_API}/perfil/mi_perfil`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/**
 * Empties the storage but leaves the loaded page as it is. Callers go on with `abrirLogin`, whose
 * page load starts the app without a session.
 */
async function cerrarSesion(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
}

test.describe('sign-in screen', () => {
  // Makes one test per path; each of them must end on the same tab.
  for (const path of ['/users', '/users/login', '/users/register', '/users/forgot-password']) {
    test(`${path} opens on the sign-in tab`, async ({ page }) => {
      await abrirLogin(page, path);
      await expect(boton(pestana(page), 'Iniciar sesion')).toBeVisible();
      await expect(page.getByRole('link', { name: '¿Olvidaste tu contraseña?' })).toBeVisible();
      // The view is the same for each path, so one picture is enough.
      if (path === '/users/login') {
        await capturar(page, 'tab-1-iniciar-sesion');
      }
    });
  }

  test('the e-mail and the password typed on one tab show on the others', async ({ page }) => {
    await abrirLogin(page);
    await campo(page, 'Email').fill('ana@prueba.ar');
    await campo(page, 'Contraseña').fill('clave-1');
    // Going to the recovery tab takes the e-mail along. It is changed there, to see below that the
    // change reaches the sign-in tab.
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(campo(page, 'Email')).toHaveValue('ana@prueba.ar');
    await campo(page, 'Email').fill('otra@prueba.ar');
    await page.locator('.selector').getByRole('tab', { name: 'Registrarse', exact: true }).click();
    // The registration tab takes over the password, while its own e-mail field stays empty.
    await expect(campo(page, 'Contraseña *')).toHaveValue('clave-1');
    await expect(campo(page, 'Email *')).toHaveValue('');
    await page.locator('.selector').getByRole('tab', { name: 'Iniciar Sesion', exact: true }).click();
    // Back on the first tab: the e-mail is the one typed on the recovery tab, and the password has
    // lasted through both switches.
    await expect(campo(page, 'Email')).toHaveValue('otra@prueba.ar');
    await expect(campo(page, 'Contraseña')).toHaveValue('clave-1');
  });

  test("a wrong password shows the server's text; the right one signs in and welcomes", async ({
    page,
    api,
  }) => {
    const cuenta = await api.registrar({ nombre: 'Lía' });
    await abrirLogin(page);
    await iniciarSesion(page, cuenta.email, 'no-es-la-clave');
    await expect(toast(page, 'E-mail o contraseña incorrectos')).toBeVisible();
    await expect(toast(page, 'E-mail o contraseña incorrectos')).toHaveClass(/ion-color-danger/);
    await expect(page).toHaveURL(/\/users\/login$/);
    // A refused sign-in must not leave a token behind.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    // Only the password is typed again, because the form keeps the e-mail after a refusal.
    await campo(page, 'Contraseña').fill(cuenta.password);
    await boton(pestana(page), 'Iniciar sesion').click();
    await enHomeConSesion(page);
    await expect(toast(page, '¡Bienvenido/a Lía!')).toBeVisible();
  });

  test('registers a person and lands signed in on the home menu', async ({
    page,
    erroresConsola,
  }) => {
    // The time in the address keeps it from clashing with an account left by an earlier run.
    const email = `persona${Date.now()}@prueba.ar`;
    await abrirLogin(page);
    await page.locator('.selector').getByRole('tab', { name: 'Registrarse', exact: true }).click();
    await campo(page, 'Nombre *').fill('Tomás');
    await campo(page, 'Apellido *').fill('Pereyra');
    await campo(page, 'Email *').fill(email);
    await campo(page, 'Fecha de nacimiento *').fill('1990-05-04');
    await campo(page, 'Telefono').fill('221 555 1234');
    await campo(page, 'Contraseña *').fill('clave-segura-9');
    await capturar(page, 'tab-2-registro-persona');
    await boton(pestana(page), 'Registrarse').click();
    await enHomeConSesion(page);
    await expect(toast(page, '¡Bienvenido/a Tomás!')).toBeVisible();
    // Compares just these fields; others in the profile are ignored.
    expect(await perfilGuardado(page)).toMatchObject({
      nombre: 'Tomás',
      apellido: 'Pereyra',
      es_organizacion: false,
    });
    // Comes last, so that errors from the whole flow are counted.
    expect(erroresConsola).toEqual([]);
  });

  test("a refused registration shows the server's text and keeps the form", async ({
    page,
    api,
  }) => {
    // This account already holds the e-mail used below, which makes the server refuse the
    // registration.
    const cuenta = await api.registrar();
    await abrirLogin(page);
    await page.locator('.selector').getByRole('tab', { name: 'Registrarse', exact: true }).click();
    await campo(page, 'Nombre *').fill('Otra');
    await campo(page, 'Apellido *').fill('Persona');
    await campo(page, 'Email *').fill(cuenta.email);
    // The date of birth is left empty, and the form is still expected to reach the server, whose
    // answer is about the e-mail.
    await campo(page, 'Contraseña *').fill('clave-segura-9');
    await boton(pestana(page), 'Registrarse').click();
    await expect(toast(page, 'Ya existe una cuenta con ese e-mail')).toBeVisible();
    await expect(campo(page, 'Nombre *')).toHaveValue('Otra');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});

test.describe('password recovery', () => {
  /** The temporary password: the mail's line after the one that announces it. */
  function claveTemporal(cuenta: Cuenta): string {
    // Takes the newest mail to this address, or an empty text when there is none.
    const correo = correosPara(cuenta.email).at(-1) ?? '';
    const lineas = correo.split('\n').map((l) => l.trim());
    return lineas[lineas.findIndex((l) => l.endsWith('Tu contraseña temporal es:')) + 2];
  }

  test('asks for a mail, signs in with the temporary password, sets a new one and signs in with it', async ({
    page,
    api,
  }) => {
    const cuenta = await api.registrar({ nombre: 'Rocío' });
    await abrirLogin(page);
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page.getByRole('heading', { name: 'Recuperar Contraseña' })).toBeVisible();
    // The recovery tab has replaced the sign-in tab, so its button must be gone.
    await expect(boton(pestana(page), 'Iniciar sesion')).toHaveCount(0);
    await campo(page, 'Email').fill(cuenta.email);
    await capturar(page, 'tab-3-recuperar');
    await boton(pestana(page), 'Recuperar Contraseña').click();
    await expect(toast(page, 'te enviamos una contraseña temporal')).toBeVisible();
    // Back on the sign-in tab, with the same e-mail.
    await expect(campo(page, 'Email')).toHaveValue(cuenta.email);
    // The mail can arrive after the toast, so this polls. The account is new, so exactly one mail
    // is expected.
    await expect.poll(() => correosPara(cuenta.email).length).toBe(1);
    const temporal = claveTemporal(cuenta);

    await campo(page, 'Contraseña').fill(temporal);
    await boton(pestana(page), 'Iniciar sesion').click();
    // A temporary password leads to the new-password screen and not to the home menu.
    await expect(page).toHaveURL(/\/recuperar-password$/);
    await expect(page.getByRole('heading', { name: 'Reiniciar Contraseña' })).toBeVisible();
    // Copies the whole storage at once, so the four checks below look at the same moment.
    const guardado = await page.evaluate(() => ({ ...localStorage }));
    // In this state there is no token yet: only the recovery mark and the e-mail are stored, and
    // the temporary password must not be among the values.
    expect(guardado['token']).toBeUndefined();
    expect(JSON.parse(guardado['user_info'])).toMatchObject({ recuperacion: true });
    expect(guardado['email_user']).toBe(cuenta.email);
    expect(Object.values(guardado)).not.toContain(temporal);
    // The welcome belongs to a full sign-in, which has not happened yet.
    await expect(toast(page, 'Bienvenido')).toHaveCount(0);
    await capturar(page, 'nueva-password');

    await campo(page, 'Contraseña nueva').fill('nueva-clave-1');
    // Differs from the first field on purpose; the next attempt corrects only this one, so the
    // screen has to keep the other.
    await campo(page, 'Repita la contraseña nueva').fill('nueva-clave-2');
    await boton(page, 'Reiniciar').click();
    await expect(toast(page, 'Las contraseñas no coinciden')).toBeVisible();
    await campo(page, 'Repita la contraseña nueva').fill('nueva-clave-1');
    await boton(page, 'Reiniciar').click();
    // Setting the password also signs the user in, without going through the sign-in screen.
    await enHomeConSesion(page);
    await expect(toast(page, 'Se reestablecio correctamente la contraseña')).toBeVisible();
    // The e-mail kept for the recovery is removed once it is done.
    expect(await page.evaluate(() => localStorage.getItem('email_user'))).toBeNull();

    // Signing in again from an empty storage shows that the server took the new password.
    await cerrarSesion(page);
    await abrirLogin(page);
    await iniciarSesion(page, cuenta.email, 'nueva-clave-1');
    await enHomeConSesion(page);
    await expect(toast(page, '¡Bienvenido/a Rocío!')).toBeVisible();
  });

  test('after a reload the new-password screen sends nothing and asks for a new sign-in', async ({
    page,
    api,
  }) => {
    const cuenta = await api.registrar();
    // Asks for the recovery mail directly from the server, since the screen for it is covered by
    // the test above.
    expect(
      (
        await page.request.post(`${E2E_API}/recuperar`, { multipart: { email: cuenta.email } })
      ).ok(),
    ).toBeTruthy();
    await expect.poll(() => correosPara(cuenta.email).length).toBe(1);
    await abrirLogin(page);
    await iniciarSesion(page, cuenta.email, claveTemporal(cuenta));
    await expect(page).toHaveURL(/\/recuperar-password$/);

    // A reload drops what the app held only in memory. The temporary password is not in storage,
    // so it is lost here.
    await page.reload();
    await campo(page, 'Contraseña nueva').fill('nueva-clave-1');
    await campo(page, 'Repita la contraseña nueva').fill('nueva-clave-1');
    const pedidos: string[] = [];
    // Attached after the reload and just before the click, so the list holds what the click sets
    // off and not the requests of the page load.
    page.on('request', (r) => pedidos.push(r.url()));
    await boton(page, 'Reiniciar').click();
    await expect(toast(page, 'Por favor, inicie sesión nuevamente')).toBeVisible();
    await expect(page).toHaveURL(/\/users\/login$/);
    // Read after the toast and the change of screen, when the click has had its effect. Other
    // requests are allowed; only the reset must be absent.
    expect(pedidos.filter((u) => u.includes('/reset_password'))).toEqual([]);
  });
});

test.describe('change of password', () => {
  test('changes the password, goes back to the own profile, and the new one signs in', async ({
    page,
    api,
  }) => {
    const cuenta = await api.registrar({ nombre: 'Ana', apellido: 'Gómez' });
    // The session has to be in place before the first load, because the screen belongs to a
    // signed-in user.
    await conSesion(page, cuenta);
    await page.goto('/miperfil/cambiarpassword');
    await expect(page.getByText('Ana Gómez')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Actualizar contraseña' })).toBeVisible();
    await campo(page, 'Contraseña actual').fill(cuenta.password);
    await campo(page, 'Contraseña nueva').fill('cambiada-1');
    await campo(page, 'Repita la contraseña nueva').fill('cambiada-1');
    await capturar(page, 'cambiar-password');
    await boton(page, 'Guardar').click();
    await expect(page).toHaveURL(/\/perfil\/miperfil$/);
    await expect(toast(page, 'Se actualizo la contraseña correctamente')).toBeVisible();
    // Changing the password keeps the current session: the token is still the same one.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(cuenta.token);

    // The old token still stands in storage, so it is cleared; otherwise the sign-in below would
    // not show that the new password works.
    await cerrarSesion(page);
    await abrirLogin(page);
    await iniciarSesion(page, cuenta.email, 'cambiada-1');
    await enHomeConSesion(page);
  });

  test("a wrong current password shows the server's text and keeps the screen", async ({
    page,
    api,
  }) => {
    const cuenta = await api.registrar();
    await conSesion(page, cuenta);
    await page.goto('/miperfil/cambiarpassword');
    await campo(page, 'Contraseña actual').fill('no-es-la-clave');
    await campo(page, 'Contraseña nueva').fill('cambiada-1');
    await campo(page, 'Repita la contraseña nueva').fill('cambiada-1');
    await boton(page, 'Guardar').click();
    // The colour class tells an error toast from a success; this check also fails if no such toast
    // appears.
    await expect(toast(page, 'La contraseña actual es incorrecta')).toHaveClass(/ion-color-danger/);
    await expect(page).toHaveURL(/\/miperfil\/cambiarpassword$/);
    // The form is not cleared after the refusal, so the user can correct it.
    await expect(campo(page, 'Contraseña actual')).toHaveValue('no-es-la-clave');
  });

  test('a token that the server refuses ends the session with "Sesión expirada"', async ({
    page,
    api,
  }) => {
    const cuenta = await api.registrar();
    // The token has three parts joined by dots: header, payload and signature. The first two are
    // kept, so it still looks well formed and only the signature is wrong.
    const [cabecera, cuerpo] = cuenta.token.split('.');
    // Spreads into new objects, so `cuenta` keeps its valid token.
    await conSesion(page, {
      ...cuenta,
      sesion: { ...cuenta.sesion, token: `${cabecera}.${cuerpo}.firma-falsa` },
    });
    await page.goto('/miperfil/cambiarpassword');
    await expect(toast(page, 'Sesión expirada')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // Both keys must go: user data without a token would leave half a session.
    expect(
      await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user_info')]),
    ).toEqual([null, null]);
    // The outlined icon is the signed-out form of the "paw" that `enHomeConSesion` expects.
    await expect.poll(() => icono(page, 'start')).toBe('paw-outline');
  });
});

test.describe('organisation registration', () => {
  test('picks the place on the map and lands signed in on the home menu', async ({
    page,
    erroresConsola,
  }) => {
    const email = `agrupacion${Date.now()}@prueba.ar`;
    await abrirLogin(page);
    await page.locator('.selector').getByRole('tab', { name: 'Registrarse', exact: true }).click();
    await pestana(page).locator('ion-select').click();
    // Ionic opens the options in a popover outside the tab, so they are looked up from the page.
    await page.locator('ion-popover').getByText('Agrupacion').click();
    // An organisation has no surname field; its absence shows that the form has switched.
    await expect(campo(page, 'Apellido *')).toHaveCount(0);
    await campo(page, 'Nombre *').fill('Patitas Unidas');
    await campo(page, 'Descripcion').fill('Rescatamos perros y gatos');
    await campo(page, 'Email *').fill(email);

    const abrirMapa = boton(pestana(page), 'Abrir Mapa');
    // The same control by two routes: `abrirMapa` finds it by role for clicking, while this is the
    // `ion-button` element, which carries the style class.
    const dibujo = pestana(page).locator('ion-button', { hasText: 'Abrir Mapa' });
    // The outline means that no place is chosen yet; after the confirmation the button is expected
    // to be solid.
    await expect(dibujo).toHaveClass(/button-outline/);
    await abrirMapa.click();
    const mapa = page.locator('ion-modal .leaflet-container');
    await expect(mapa).toBeVisible();
    // The position is in pixels from the map's top left corner, so the coordinates picked depend
    // on the area the map shows.
    await mapa.click({ position: { x: 150, y: 200 } });
    // The marker shows that the map took the click; confirming earlier could come before there is
    // a place.
    await expect(page.locator('ion-modal .leaflet-marker-icon')).toHaveCount(1);
    await boton(page.locator('ion-modal'), 'Confirmar').click();
    // The modal covers the form, so it must be gone before the remaining fields are filled.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(dibujo).toHaveClass(/button-solid/);

    await campo(page, 'Fecha de creacion *').fill('2015-03-01');
    await campo(page, 'DNI del Responsable *').fill('30111222');
    await campo(page, 'Nombre del responsable *').fill('Eva');
    await campo(page, 'Apellido del responsable *').fill('Paz');
    await campo(page, 'Contraseña *').fill('clave-segura-9');
    await capturar(page, 'tab-2-registro-agrupacion');
    await boton(pestana(page), 'Registrarse').click();
    await enHomeConSesion(page);
    await expect(toast(page, '¡Bienvenido/a Patitas Unidas!')).toBeVisible();
    const perfil = await perfilGuardado(page);
    expect(perfil).toMatchObject({ nombre: 'Patitas Unidas', es_organizacion: true });
    // Only the signs are checked, south and west, as the exact point depends on the map's view. A
    // missing value fails too, since neither NaN nor 0 is below 0.
    expect(Number(perfil['geo_lat'])).toBeLessThan(0);
    expect(Number(perfil['geo_long'])).toBeLessThan(0);
    expect(erroresConsola).toEqual([]);
  });
});
