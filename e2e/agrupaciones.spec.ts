/*
 * Drives the "/agrupaciones" screen in a phone-sized viewport through four outcomes: an
 * organisation found, none found, a refused position and a failing server. Accounts and posts are
 * created through `api` before the page opens, so the screen's first listing already contains
 * them. `ubicarEn` likewise has to run before `goto`, because the listing depends on the browser's
 * position. The first test also follows a card to its profile and back.
 */
import { conSesion, expect, test, ubicarEn } from './fixtures';
import { guardarPerfil, pantalla } from './support/perfiles';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('nearby organisations', () => {
  test('lists them with their counters in kind order, opens a profile and comes back', async ({ page, api, request, lugar, context }) => {
    const org = await api.registrar({ nombre: 'Huellitas', es_organizacion: true, geo: lugar });
    // Posted out of order and in unequal numbers on purpose: one of kind 4, two of kind 1, three
    // of kind 3 and none of kind 2. Read in kind order 1 to 4 that gives 2, 0, 3, 1, so a swapped
    // or missing counter shows up.
    await api.publicar(org, 4, lugar);
    await api.publicar(org, 1, lugar);
    await api.publicar(org, 1, lugar);
    await api.publicar(org, 3, lugar);
    await api.publicar(org, 3, lugar);
    await api.publicar(org, 3, lugar);
    await ubicarEn(context, lugar);
    await page.goto('/agrupaciones');
    const p = pantalla(page);
    await expect(p.getByText('Agrupaciones cerca tuyo')).toBeVisible();
    const tarjeta = p.locator('ion-card.agrupacion');
    await expect(tarjeta).toHaveCount(1);
    expect((await tarjeta.innerText()).split('\n').filter(Boolean)[0]).toBe('Huellitas');
    expect(await tarjeta.locator('.contador').allInnerTexts()).toEqual(['2', '0', '3', '1']);
    // Same order as the counters above; the browser reports computed colours in `rgb()` form,
    // whatever notation the stylesheet uses.
    const colores = await tarjeta.locator('.contador').evaluateAll((c) => c.map((e) => getComputedStyle(e).backgroundColor));
    expect(colores).toEqual(['rgb(255, 138, 31)', 'rgb(0, 148, 255)', 'rgb(143, 0, 255)', 'rgb(40, 186, 98)']);

    // The title stays under the header while the list scrolls.
    const titulo = p.getByRole('heading', { name: 'Agrupaciones' });
    await expect(titulo).toHaveCSS('position', 'sticky');

    await tarjeta.click();
    await expect(page).toHaveURL(new RegExp(`/perfil/${org.id}$`));
    await expect(pantalla(page).locator('.banda .nombre')).toHaveText('Huellitas');
    await pantalla(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/agrupaciones$/);
    await expect(pantalla(page).locator('ion-card.agrupacion .contador')).toHaveText(['2', '0', '3', '1']);
  });

  test('no organisation near shows its text and no heading line', async ({ page, lugar, context }) => {
    await ubicarEn(context, lugar);
    await page.goto('/agrupaciones');
    await expect(pantalla(page).getByText('No hay agrupaciones por tu zona')).toBeVisible();
    await expect(pantalla(page).getByText('Agrupaciones cerca tuyo')).toHaveCount(0);
  });

  test('a refused position shows the failure text under the position alert; "Cancelar" goes home', async ({ page }) => {
    // No `ubicarEn` here, unlike in the other tests, so the screen gets no position.
    await page.goto('/agrupaciones');
    await expect(pantalla(page).getByText('No se pudieron obtener agrupaciones')).toBeVisible();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toBeVisible();
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed listing ends the spinner and tells the user', async ({ page, lugar, context }) => {
    await ubicarEn(context, lugar);
    // Only the listing is answered with an error; its `msg` must reach the toast while the page
    // shows its own fixed text.
    await page.route('**/api/listado/organizaciones?*', (route) =>
      route.fulfill({ status: 500, json: { msg: 'Error del servidor' } }),
    );
    await page.goto('/agrupaciones');
    await expect(pantalla(page).getByText('No se pudieron obtener agrupaciones')).toBeVisible();
    await expect(pantalla(page).locator('.aviso ion-spinner')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText('Error del servidor');
  });
});
