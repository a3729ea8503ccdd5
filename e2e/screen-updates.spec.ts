/*
 * Browser tests that seed data through the server, open a screen and check what it draws as
 * answers and overlay closings come in. Three of the four tests hold one request with `retener`,
 * check the waiting indicator, release the answer and then check the result. The hold has to be in
 * place before the navigation or click that sends the request, or the waiting state may pass
 * unseen. The last test holds nothing and follows a post from its menu through a confirmation to
 * its new state.
 */
import { Page, Route } from '@playwright/test';

import { conSesion, expect, test, ubicarEn } from './fixtures';
import { crearMascota, pantalla, toast } from './support/mascotas';
import { abrirMenu, itemsMenu } from './support/publicaciones';

// What a screen learns in a callback (an answer, the position, an overlay that closed) shows on
// the screen by itself, with no tap after it to draw it.

/** Holds the requests to `url` until `soltar` is called, then lets them through. */
async function retener(page: Page, url: string | RegExp): Promise<() => Promise<void>> {
  // Routes that arrived before the release, neither answered nor continued, so the page keeps
  // waiting for them.
  const retenidas: Route[] = [];
  let soltadas = false;
  // The handler stays registered after the release and reads the flag on each request, so later
  // requests to the same URL go straight through.
  await page.route(url, (route) => (soltadas ? route.continue() : void retenidas.push(route)));
  return async () => {
    // The flag goes up before the held routes continue: a request that arrives during that wait
    // would otherwise join the list too late and hang.
    soltadas = true;
    await Promise.all(retenidas.map((r) => r.continue()));
  };
}

/**
 * The text filter matches a substring in any letter case, so the pet names used in one test must
 * not contain each other.
 */
const tarjeta = (page: Page, nombre: string) => page.locator('app-publication-item').filter({ hasText: nombre });

test('a feed shows its cards once the listing answers, on a cold load and after a move', async ({ page, context, api, lugar }) => {
  const cuenta = await api.registrar();
  await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi', tipo_mascota: 1 });
  await api.publicar(null, 2, lugar, { nombre: 'Mishi', tipo_mascota: 2 });
  await ubicarEn(context, lugar);

  // Only the listing is held; the catalogue requests checked further down match another path and
  // are not delayed.
  const soltar = await retener(page, /\/api\/listado\/perdidos_y_encontrados/);
  await page.goto('/home/perdidos-y-encontrados');
  const lista = pantalla(page);
  await expect(lista.locator('.aviso ion-spinner')).toBeVisible();
  await soltar();
  await expect(tarjeta(page, 'Bobi')).toBeVisible();
  await expect(tarjeta(page, 'Mishi')).toBeVisible();
  await expect(lista.locator('.aviso')).toHaveCount(0);
  await expect(lista.getByRole('switch', { name: 'Perdidos' })).toBeEnabled();

  // The catalogues arrive in their own answers: the menu offers them.
  await page.getByRole('button', { name: 'Filtros' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // `count()` reads the page once without waiting, so the poll repeats it until the options exist.
  await expect.poll(() => menu.locator('ion-select[placeholder="Todas las razas"] ion-select-option').count()).toBeGreaterThan(0);
  await expect.poll(() => menu.locator('ion-select[placeholder="Todos los colores"] ion-select-option').count()).toBeGreaterThan(0);
  // "Filtrar" without dogs: the menu closes and the dog's card goes.
  await menu.locator('ion-checkbox').filter({ hasText: 'Perro' }).click();
  await menu.getByRole('button', { name: 'Filtrar' }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  // Hidden also passes for a card that is no longer in the DOM. The next check, that Mishi
  // remains, rules out a list that merely emptied.
  await expect(tarjeta(page, 'Bobi')).toBeHidden();
  await expect(tarjeta(page, 'Mishi')).toBeVisible();

  // From the home menu, the other feed lists its own posts.
  await api.publicar(cuenta, 3, lugar, { nombre: 'Lola' });
  // This loads the app afresh at the menu; the click that follows is the move inside the running
  // app.
  await page.goto('/home');
  await page.getByRole('button', { name: /^Adopción y/ }).click();
  await expect(page).toHaveURL(/\/home\/adopcion-y-transito$/);
  await expect(tarjeta(page, 'Lola')).toBeVisible();
});

test('the pet list shows the pets once its request answers', async ({ page, api, request }) => {
  const cuenta = await api.registrar();
  await crearMascota(request, cuenta, { nombre: 'Luna' });
  await conSesion(page, cuenta);
  // Placed after the session is set and before the page opens, so the first request for the list
  // is the one caught.
  const soltar = await retener(page, /\/api\/mascota\/mis_mascotas/);
  await page.goto('/mis-mascotas');
  await expect(pantalla(page).locator('.cargando')).toBeVisible();
  await soltar();
  await expect(pantalla(page).getByRole('button', { name: 'Luna' })).toBeVisible();
  await expect(pantalla(page).locator('.cargando')).toHaveCount(0);
  await expect(pantalla(page).locator('.pista')).toHaveText('Seleccione una mascota para ver la información completa');
});

test('a recovery request ends with its toast and the sign-in tab back, spinner gone', async ({ page, api }) => {
  const cuenta = await api.registrar();
  await page.goto('/users/login');
  await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
  await expect(page.getByRole('heading', { name: 'Recuperar Contraseña' })).toBeVisible();
  const email = page.getByLabel('Email', { exact: true });
  await email.fill(cuenta.email);
  await expect(email).toHaveValue(cuenta.email);
  // The `$` limits the hold to URLs ending in `/api/recuperar`; one with a longer path or a query
  // string would pass.
  const soltar = await retener(page, /\/api\/recuperar$/);
  const pestana = page.locator('app-users .pestana');
  await pestana.getByRole('button', { name: 'Recuperar Contraseña', exact: true }).click();
  await expect(pestana.locator('ion-spinner')).toBeVisible();
  await soltar();
  await expect(toast(page, 'te enviamos una contraseña temporal')).toBeVisible();
  await expect(pestana.getByRole('button', { name: 'Iniciar sesion', exact: true })).toBeVisible();
  await expect(pestana.locator('ion-spinner')).toHaveCount(0);
});

test('the post menu closes and the detail shows the new state', async ({ page, api, lugar }) => {
  const cuenta = await api.registrar();
  const id = await api.publicar(cuenta, 1, lugar, { nombre: 'Pausable' });
  await conSesion(page, cuenta);
  await page.goto(`/publicacion-detalle/1/${id}`);
  await expect(page.locator('.banda')).toHaveText('PERDIDO');
  // Without a ribbon at the start, the PAUSADA found later must come from the action taken here.
  await expect(page.locator('.cinta')).toHaveCount(0);

  await abrirMenu(page);
  await itemsMenu(page).filter({ hasText: 'Pausar Publicación' }).click();
  await page.locator('ion-modal app-confirmacion').getByRole('button', { name: 'Pausar', exact: true }).click();
  // The old popover must be gone before the menu opens again, since `abrirMenu` only waits for a
  // visible one and could accept the closing menu.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(toast(page, 'Publicacion Pausada')).toBeVisible();
  await expect(page.locator('.cinta')).toHaveText('PAUSADA');
  await abrirMenu(page);
  // The reopened menu offers to resume, which shows that it too took the new state without a
  // reload.
  await expect(itemsMenu(page).filter({ hasText: 'Reanudar Publicación' })).toHaveCount(1);
});
