/*
 * Covers the two feeds, lost-and-found (kinds 1 and 2) and adoption-and-foster (kinds 3 and 4),
 * with their quick toggles, filter menu, refresh and failure texts. Tests publish through `api`,
 * place the browser with `ubicarEn` and then open a feed, in that order, since the first listing
 * needs both the posts and the position. Several tests count or hold the listing requests to tell
 * a list fetched anew from one that was only filtered or kept. `tarjeta` finds a card by its pet's
 * name, and `abrirFiltros` returns the menu once it is ready to use.
 */
import { Page, Route } from '@playwright/test';

import { textoMostrado } from './support/texto';
import { expect, test, ubicarEn } from './fixtures';

const PER_ENC = '/home/perdidos-y-encontrados';
const ADOP_TRAN = '/home/adopcion-y-transito';

/**
 * Matches the name as a substring of the card's text, so the names used in one test must not
 * contain one another.
 */
function tarjeta(page: Page, nombre: string) {
  return page.locator('app-publication-item').filter({ hasText: nombre });
}

/**
 * Waits until the menu carries its open class and "Filtrar" is wholly inside the viewport, because
 * the menu slides in and an earlier click or screenshot would catch it halfway.
 */
async function abrirFiltros(page: Page) {
  await page.getByRole('button', { name: 'Filtros' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.getByRole('button', { name: 'Filtrar' })).toBeInViewport({ ratio: 1 });
  // Shown as written, not upper-cased by the toolbar (a lookup by name ignores case).
  for (const texto of ['Cancelar', 'Filtrar']) {
    expect(await textoMostrado(menu.getByRole('button', { name: texto }))).toBe(texto);
  }
  return menu;
}

test.describe('lost-and-found feed', () => {
  test('lists the lost and found posts near the user; toggles and the filter menu narrow them', async ({
    page,
    context,
    api,
    lugar,
    erroresConsola,
  }) => {
    const cuenta = await api.registrar();
    // Bobi and Mishi differ in kind, species and sex, so each filter below can remove one and
    // leave the other. Lola is of kind 3 and must not be in this feed at all.
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi', tipo_mascota: 1, sexo: 'Macho' });
    await api.publicar(null, 2, lugar, { nombre: 'Mishi', tipo_mascota: 2, sexo: 'Hembra' });
    await api.publicar(cuenta, 3, lugar, { nombre: 'Lola' });
    await ubicarEn(context, lugar);

    await page.goto(PER_ENC);
    await expect(tarjeta(page, 'Bobi')).toBeVisible();
    await expect(tarjeta(page, 'Mishi')).toBeVisible();
    await expect(page.getByText('Lola')).toHaveCount(0);

    const encontrados = page.getByRole('switch', { name: 'Encontrados' });
    await encontrados.click();
    await expect(tarjeta(page, 'Mishi')).toBeHidden();
    await expect(tarjeta(page, 'Bobi')).toBeVisible();
    await encontrados.click();
    await expect(tarjeta(page, 'Mishi')).toBeVisible();

    let menu = await abrirFiltros(page);
    // This feed's menu has no section for the kind of post; the switches on the page handle that.
    await expect(menu.getByText('Tipos de publicacion')).toHaveCount(0);
    // A click takes the value out of the filter: without "Hembra" Mishi goes and Bobi, a male,
    // stays.
    await menu.getByRole('checkbox', { name: 'Hembra' }).click();
    await page.screenshot({ path: 'test-results/feed-perdidos-filtros.png' });
    await menu.getByRole('button', { name: 'Filtrar' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(tarjeta(page, 'Mishi')).toBeHidden();
    await expect(tarjeta(page, 'Bobi')).toBeVisible();

    menu = await abrirFiltros(page);
    // Adds to the earlier choice: with "Hembra" and "Perro" both taken out, no card is left.
    await menu.getByRole('checkbox', { name: 'Perro' }).click();
    await menu.getByRole('button', { name: 'Filtrar' }).click();
    await expect(tarjeta(page, 'Bobi')).toBeHidden();
    // The server did return posts and the filters hide them, so neither the empty text nor the
    // failure text may appear.
    await expect(page.getByText('Aun no hay publicaciones')).toHaveCount(0);
    await expect(page.getByText('No se pudieron obtener publicaciones')).toHaveCount(0);
    // Comes last so that it covers the errors logged during the whole test.
    expect(erroresConsola).toEqual([]);
  });

  test('"Cancelar" closes the menu and keeps the list until the next quick toggle', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    const cuenta = await api.registrar();
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi', sexo: 'Macho' });
    await ubicarEn(context, lugar);
    await page.goto(PER_ENC);
    await expect(tarjeta(page, 'Bobi')).toBeVisible();

    const menu = await abrirFiltros(page);
    // The unticked "Macho" survives "Cancelar" without being applied. The "Encontrados" switch
    // further down concerns kind 2 only, yet Bobi, of kind 1, disappears with it, because the
    // toggle filters with the current menu settings as well.
    await menu.getByRole('checkbox', { name: 'Macho' }).click();
    await menu.getByRole('button', { name: 'Cancelar' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(tarjeta(page, 'Bobi')).toBeVisible();

    await page.getByRole('switch', { name: 'Encontrados' }).click();
    await expect(tarjeta(page, 'Bobi')).toBeHidden();
  });

  test('"?reload=true" delivered to a living feed lists again', async ({ page, context, api, lugar }) => {
    const cuenta = await api.registrar();
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi' });
    await ubicarEn(context, lugar);
    await page.goto(PER_ENC);
    await expect(tarjeta(page, 'Bobi')).toBeVisible();

    // Published after the first listing, so its card can only come from a second one.
    await api.publicar(null, 2, lugar, { nombre: 'Nuevo' });
    // `pushState` changes the address without firing an event, so `popstate` is dispatched by hand
    // for the router to notice. A `goto` would load the page afresh and not test a feed that is
    // already alive.
    await page.evaluate((url) => {
      history.pushState({}, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, PER_ENC + '?reload=true');
    await expect(tarjeta(page, 'Nuevo')).toBeVisible();
    await expect(tarjeta(page, 'Bobi')).toBeVisible();
  });

  test('a card opens the post; the back move shows the feed as it was without a request', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    const cuenta = await api.registrar();
    const id = await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi' });
    await api.publicar(null, 2, lugar, { nombre: 'Mishi' });
    await ubicarEn(context, lugar);
    await page.goto(PER_ENC);
    await expect(tarjeta(page, 'Mishi')).toBeVisible();
    await page.getByRole('switch', { name: 'Encontrados' }).click();
    await expect(tarjeta(page, 'Mishi')).toBeHidden();

    const pedidos: string[] = [];
    // Starts listening after the first listing, so an entry here means that opening the post or
    // coming back asked for the list again.
    page.on('request', (r) => r.url().includes('/listado/') && pedidos.push(r.url()));
    await tarjeta(page, 'Bobi').click();
    await expect(page).toHaveURL(`/publicacion-detalle/1/${id}`);

    await page.goBack();
    await expect(page).toHaveURL(PER_ENC);
    await expect(tarjeta(page, 'Bobi')).toBeVisible();
    // The switch was turned off before leaving; the card staying hidden shows that the feed's
    // state was kept along with its list.
    await expect(tarjeta(page, 'Mishi')).toBeHidden();
    await expect(page.getByRole('switch', { name: 'Encontrados' })).not.toBeChecked();
    expect(pedidos).toEqual([]);
  });

  test('opened with "?reload=true" it lists at once and again once the position is known', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    const cuenta = await api.registrar();
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi' });
    await ubicarEn(context, lugar);
    const pedidos: string[] = [];
    // Registered before `goto`, because the first request goes out without waiting for the
    // position.
    page.on('request', (r) => r.url().includes('/listado/perdidos_y_encontrados') && pedidos.push(r.url()));

    await page.goto(PER_ENC + '?reload=true');
    await expect(tarjeta(page, 'Bobi')).toBeVisible();
    expect(pedidos).toHaveLength(2);
    // Only the second request is checked for the latitude, as it is the one sent once the position
    // is known.
    expect(pedidos[1]).toContain(`geo_lat=${lugar[0]}`);
  });

  test('before the first listing the toggles are off and "Filtrar" keeps the menu open; the listing applies the settings and closes it', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    const cuenta = await api.registrar();
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi', sexo: 'Macho' });
    await api.publicar(null, 2, lugar, { nombre: 'Mishi', sexo: 'Hembra' });
    await ubicarEn(context, lugar);
    // Holds the listing request unanswered, which keeps the feed in its state before the first
    // list for as long as the test needs. The `!` is there because the value is assigned inside
    // the route callback; it may be used only after `pedido` has resolved.
    let retenido!: Route;
    const pedido = new Promise<void>((listo) =>
      page.route('**/listado/perdidos_y_encontrados**', (route) => {
        retenido = route;
        listo();
      }),
    );
    await page.goto(PER_ENC);
    await pedido;
    await expect(page.getByRole('switch', { name: 'Perdidos' })).toBeDisabled();

    const menu = await abrirFiltros(page);
    // Leaves a mark on the body as soon as a menu begins to close. Checking the open class alone
    // could miss a closing that has started but not finished.
    await page.evaluate(() => document.addEventListener('ionWillClose', () => (document.body.dataset['cierre'] = 'si')));
    await menu.getByRole('checkbox', { name: 'Macho' }).click();
    await menu.getByRole('button', { name: 'Filtrar' }).click();
    // Two frames: a menu told to close has begun to close by then.
    await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))));
    expect(await page.evaluate(() => document.body.dataset['cierre'])).toBeUndefined();
    await expect(tarjeta(page, 'Bobi')).toHaveCount(0);

    // Lets the held request through. The list arrives, the waiting "Macho" choice is applied to it
    // and the menu closes without another click: Mishi shows, Bobi does not.
    await retenido.continue();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(tarjeta(page, 'Mishi')).toBeVisible();
    await expect(tarjeta(page, 'Bobi')).toBeHidden();
    await expect(page.getByRole('switch', { name: 'Perdidos' })).toBeEnabled();
  });

  test('a refresh asks for the position again and lists again', async ({ page, context, api, lugar }) => {
    // Opened with nothing published nearby, so the card that appears later must come from the
    // refresh.
    await ubicarEn(context, lugar);
    await page.goto(PER_ENC);
    await expect(page.getByText('Aun no hay publicaciones')).toBeVisible();

    const cuenta = await api.registrar();
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi' });
    // The pull gesture itself is Ionic's; the refresher's event is what the screen handles.
    await page.locator('ion-refresher').dispatchEvent('ionRefresh');
    await expect(tarjeta(page, 'Bobi')).toBeVisible();
    await expect(page.getByText('Aun no hay publicaciones')).toHaveCount(0);
  });

  test('a refused position shows the failure text and the location alert; "Cancelar" opens the home menu', async ({
    page,
  }) => {
    await page.goto(PER_ENC);
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Es necesario activar el GPS')).toBeVisible();
    // Only asks for the text to be in the document, since the alert is what the user faces at this
    // point.
    await expect(page.getByText('No se pudieron obtener publicaciones')).toBeAttached();
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL('/home');
  });

  test('a failed listing shows the failure text; a refresh that lists nothing says the list is empty', async ({ page, context, lugar }) => {
    await ubicarEn(context, lugar);
    // Cuts the request off without any response, so there is no status or server message to show.
    await page.route('**/listado/perdidos_y_encontrados**', (route) => route.abort());
    await page.goto(PER_ENC);
    await expect(page.getByText('No se pudieron obtener publicaciones')).toBeVisible();
    // With no list to filter the switches stay off, in contrast to a listing that succeeds but is
    // empty.
    await expect(page.getByRole('switch', { name: 'Perdidos' })).toBeDisabled();

    // From here the refresh reaches the server, and the empty text has to replace the failure
    // text, not join it.
    await page.unroute('**/listado/perdidos_y_encontrados**');
    await page.locator('ion-refresher').dispatchEvent('ionRefresh');
    await expect(page.getByText('Aun no hay publicaciones')).toBeVisible();
    await expect(page.getByText('No se pudieron obtener publicaciones')).toHaveCount(0);
  });
});

test.describe('adoption-and-foster feed', () => {
  test('lists adoption and foster posts, hides a kind by its toggle and opens a post', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    const cuenta = await api.registrar();
    // Kinds 3 and 4 belong to this feed; Bobi, of kind 1, is there to prove that the other feed's
    // posts are left out.
    const id = await api.publicar(cuenta, 3, lugar, { nombre: 'Lola' });
    await api.publicar(cuenta, 4, lugar, { nombre: 'Tito' });
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi' });
    await ubicarEn(context, lugar);

    await page.goto(ADOP_TRAN);
    await expect(tarjeta(page, 'Lola')).toBeVisible();
    await expect(tarjeta(page, 'Tito')).toBeVisible();
    await expect(page.getByText('Bobi')).toHaveCount(0);

    await page.getByRole('switch', { name: 'Tránsito' }).click();
    await expect(tarjeta(page, 'Tito')).toBeHidden();
    await abrirFiltros(page);
    await page.screenshot({ path: 'test-results/feed-adopcion-filtros.png' });
    // The menu has to be closed again before the card behind it can be clicked.
    await page.locator('ion-menu').getByRole('button', { name: 'Cancelar' }).click();

    await tarjeta(page, 'Lola').click();
    await expect(page).toHaveURL(`/publicacion-detalle/3/${id}`);
  });

  test('an empty listing says so', async ({ page, context, lugar }) => {
    await ubicarEn(context, lugar);
    await page.goto(ADOP_TRAN);
    await expect(page.getByText('Aun no hay publicaciones')).toBeVisible();
    // An empty answer still counts as a listing, so the switches are enabled.
    await expect(page.getByRole('switch', { name: 'Adopción' })).toBeEnabled();
  });
});

test.describe('wide screens', () => {
  // Overrides the phone-sized viewport set for the rest of the tests.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('cards take at most a third of the width', async ({ page, context, api, lugar }) => {
    const cuenta = await api.registrar();
    await api.publicar(cuenta, 3, lugar, { nombre: 'Lola' });
    await api.publicar(cuenta, 4, lugar, { nombre: 'Tito' });
    await ubicarEn(context, lugar);
    await page.goto(ADOP_TRAN);
    await expect(tarjeta(page, 'Tito')).toBeVisible();
    const caja = (await tarjeta(page, 'Lola').boundingBox())!;
    // A third of 1280 is about 426.7 pixels; the extra pixel allows for rounding in the layout, so
    // up to about 427.7 passes.
    expect(caja.width).toBeLessThanOrEqual(1280 / 3 + 1);
    await page.screenshot({ path: 'test-results/feed-ancho.png' });
  });
});
