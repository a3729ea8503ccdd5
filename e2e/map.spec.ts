/*
 * Tests the map of nearby posts against the real server: its size, its markers and carousel,
 * searching, filtering, and what happens on leaving and returning. Most tests publish posts around
 * `lugar`, a place of their own, and set the browser's position there before the map opens, so
 * that the marker counts are exact. Requests are awaited in two steps: `pedidoMapa` starts to
 * listen, then the action that triggers the listing follows. Tests that need a map at rest first
 * wait in `llegoAPosicion`.
 */
import { Page, Route } from '@playwright/test';

import { expect, test, ubicarEn } from './fixtures';
import { esperarQueLlene } from './support/mapa';

/** Markers of posts (pictures); the user's own marker is markup, not a picture. */
function marcadores(page: Page) {
  return page.locator('img.leaflet-marker-icon');
}

/** Waits for the flight to the user's position to end: its marker stands at the map's centre. */
async function llegoAPosicion(page: Page): Promise<void> {
  // Both boxes are measured anew in each round, as the user's marker moves over the screen during
  // the flight. The longer timeout leaves room for the whole animation.
  await expect
    .poll(async () => {
      const mapa = await page.locator('.leaflet-container').boundingBox();
      const yo = await page.locator('.map__marker').boundingBox();
      // Either element may not be drawn yet; an infinite distance keeps the poll going instead of
      // failing.
      if (!mapa || !yo) return Infinity;
      const dx = yo.x + yo.width / 2 - (mapa.x + mapa.width / 2);
      const dy = yo.y + yo.height / 2 - (mapa.y + mapa.height / 2);
      // Straight distance between the two centres, in pixels: a marker at (202, 401) on a map
      // centred at (200, 400) is about 2.2 away and counts as arrived.
      return Math.hypot(dx, dy);
    }, { timeout: 15_000 })
    .toBeLessThan(3);
}

/**
 * Call this before the action that sends the request and await it afterwards; a request that went
 * out before the call is not seen.
 */
function pedidoMapa(page: Page) {
  return page.waitForRequest((r) => r.url().includes('/listado/mapa?'));
}

test.describe('map of nearby posts', () => {
  const mapa = (page: Page) => page.locator('app-map .leaflet-container');
  const contenido = (page: Page) => page.locator('app-map > ion-content');

  test('the map fills the whole content under the header, opened directly and from the home menu', async ({
    page,
    context,
    lugar,
  }) => {
    await ubicarEn(context, lugar);
    await page.goto('/map');
    await esperarQueLlene(mapa(page), contenido(page));
    await expect(page.locator('app-map .leaflet-tile-loaded').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/mapa-directo.png' });

    // The second way in differs from the first: the map is now put over a screen that stays in the
    // stack, which the `ion-page-hidden` check below confirms.
    await page.goto('/home');
    await page.getByRole('button', { name: 'Mapa' }).click();
    await expect(page).toHaveURL('/map');
    await esperarQueLlene(mapa(page), contenido(page));
    await expect(page.locator('app-map .leaflet-tile-loaded').first()).toBeVisible();
    await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: 'test-results/mapa-desde-inicio.png' });
  });

  test('shows markers around the position; a marker tap opens the carousel on its card, a card tap the post', async ({
    page,
    context,
    api,
    lugar,
    erroresConsola,
  }) => {
    const cuenta = await api.registrar();
    const bobi = await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi', tipo_mascota: 1 });
    // 0.004° is roughly 400 metres, near enough to be listed with the first post and far enough
    // for a marker of its own.
    await api.publicar(cuenta, 3, [lugar[0] + 0.004, lugar[1] + 0.004], { nombre: 'Lola', tipo_mascota: 2 });
    await ubicarEn(context, lugar);

    // Listening starts before `goto`, since the map asks for its listing while it opens.
    const pedido = pedidoMapa(page);
    await page.goto('/map');
    // The position must reach the server unrounded: for the place [-20, -55] the address holds
    // `lat=-20&long=-55`.
    expect((await pedido).url()).toContain(`lat=${lugar[0]}&long=${lugar[1]}`);
    await expect(marcadores(page)).toHaveCount(2);
    await expect(page.locator('.map__marker')).toHaveCount(1);
    const carrusel = page.locator('swiper-container');
    await expect(carrusel).not.toHaveClass(/expandido/);

    // The picture's name joins the kind of pet and the kind of post: Bobi, pet 1 in a post of kind
    // 1, is `dog_1`, and Lola, pet 2 in kind 3, is `cat_3`.
    await page.locator('img.leaflet-marker-icon[src*="dog_1"]').click();
    await expect(carrusel).toHaveClass(/expandido/);
    const slideBobi = page.locator('swiper-slide').filter({ hasText: 'Bobi' });
    await expect(slideBobi).toHaveClass(/swiper-slide-active/);
    // The active class alone does not show that the carousel has opened, so 90% of the card must
    // also be within the window.
    await expect(slideBobi).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: 'test-results/mapa-carrusel.png' });
    expect(erroresConsola).toEqual([]);

    await page.locator('img.leaflet-marker-icon[src*="cat_3"]').click();
    await expect(page.locator('swiper-slide').filter({ hasText: 'Lola' })).toHaveClass(/swiper-slide-active/);

    // A tap on the map away from the markers collapses the carousel again.
    await page.locator('.leaflet-container').click({ position: { x: 30, y: 200 } });
    await expect(carrusel).not.toHaveClass(/expandido/);

    await page.locator('img.leaflet-marker-icon[src*="dog_1"]').click();
    // The card has to be in view before it is tapped, because a tap on a collapsed carousel only
    // expands it.
    await expect(slideBobi).toBeInViewport({ ratio: 0.9 });
    await slideBobi.click();
    await expect(page).toHaveURL(`/publicacion-detalle/1/${bobi}`);
  });

  test('swiping to the last card raises its marker above the others', async ({ page, context, api, lugar }) => {
    const cuenta = await api.registrar();
    // The three posts lie on one meridian, 0.003° apart: offsets 0, 0.003 and 0.006 to the north.
    for (const [i, nombre] of ['Uno', 'Dos', 'Tres'].entries()) {
      await api.publicar(cuenta, 1, [lugar[0] + 0.003 * i, lugar[1]], { nombre });
    }
    await ubicarEn(context, lugar);
    await page.goto('/map');
    await expect(marcadores(page)).toHaveCount(3);
    // The markers move with the map during the flight; waiting lets the tap and the swipes start
    // on a map at rest.
    await llegoAPosicion(page);

    await marcadores(page).first().click();
    const carrusel = page.locator('swiper-container');
    await expect(carrusel).toHaveClass(/expandido/);
    const slides = page.locator('swiper-slide');
    await expect(slides.first()).toHaveClass(/swiper-slide-active/);
    const caja = (await carrusel.boundingBox())!;
    // Two swipes lead from the first of three cards to the last. Each drags left over 60% of the
    // width, in several steps so that the carousel receives a movement and not a single jump.
    for (let i = 0; i < 2; i++) {
      await page.mouse.move(caja.x + caja.width * 0.8, caja.y + caja.height / 2);
      await page.mouse.down();
      await page.mouse.move(caja.x + caja.width * 0.2, caja.y + caja.height / 2, { steps: 6 });
      await page.mouse.up();
    }
    await expect(slides.last()).toHaveClass(/swiper-slide-active/);
    // Read in DOM order from the inline style, where Leaflet writes a marker's stacking order.
    const zIndices = async () =>
      marcadores(page).evaluateAll((imgs) => imgs.map((img) => Number((img as HTMLElement).style.zIndex)));
    // Leaflet derives the stacking order from the marker's vertical pixel plus an offset, so small
    // differences exist anyway. A gap above 500 shows a deliberate raise: 1200 against 180 and 210
    // leaves 990 and passes.
    await expect.poll(async () => {
      const z = await zIndices();
      return z[2] - Math.max(z[0], z[1]);
    }).toBeGreaterThan(500);
  });

  test('a tap on the collapsed carousel only expands it', async ({ page, context, api, lugar }) => {
    const cuenta = await api.registrar();
    await api.publicar(cuenta, 4, lugar, { nombre: 'Tito' });
    await ubicarEn(context, lugar);
    await page.goto('/map');
    await expect(marcadores(page).first()).toBeVisible();

    const carrusel = page.locator('swiper-container');
    // Taps 10 pixels under the carousel's top edge, not its centre, which is where a click goes by
    // default.
    await carrusel.click({ position: { x: 200, y: 10 } });
    await expect(carrusel).toHaveClass(/expandido/);
    // The address has not changed, so the tap did not reach the card and open its post.
    await expect(page).toHaveURL('/map');
  });

  test('"Buscar aqui" lists around the centre the map was moved to, and the filter menu hides kinds', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    const cuenta = await api.registrar();
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi' });
    await ubicarEn(context, lugar);
    await page.goto('/map');
    await expect(marcadores(page)).toHaveCount(1);
    // The flight must be over before the drag, or it would go on moving the centre that the test
    // sets by hand.
    await llegoAPosicion(page);

    // Published after the first listing, so this post can appear only through the new search.
    await api.publicar(null, 2, [lugar[0] + 0.01, lugar[1]], { nombre: 'Mishi', tipo_mascota: 2 });
    const mapa = (await page.locator('.leaflet-container').boundingBox())!;
    // The map is dragged 60 pixels left and 100 down, which brings its north-east to the centre.
    // Both latitude and longitude must therefore be greater than those of `lugar` in the request.
    await page.mouse.move(mapa.x + mapa.width / 2, mapa.y + 150);
    await page.mouse.down();
    await page.mouse.move(mapa.x + mapa.width / 2 - 60, mapa.y + 250, { steps: 8 });
    await page.mouse.up();

    const pedido = pedidoMapa(page);
    await page.getByRole('button', { name: 'Buscar aqui' }).click();
    const url = new URL((await pedido).url());
    expect(Number(url.searchParams.get('lat'))).toBeGreaterThan(lugar[0]);
    expect(Number(url.searchParams.get('long'))).toBeGreaterThan(lugar[1]);
    await expect(marcadores(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Filtros' }).click();
    const menu = page.locator('ion-menu');
    // The full ratio waits until the menu has slid in completely.
    await expect(menu.getByRole('button', { name: 'Filtrar' })).toBeInViewport({ ratio: 1 });
    await expect(menu.getByText('Tipos de publicacion')).toBeVisible();
    // Takes the tick off lost posts: Bobi, kind 1, disappears, and Mishi, kind 2, stays as the
    // `cat_2` marker. The carousel has to drop the hidden card too.
    await menu.getByRole('checkbox', { name: 'Perdido' }).click();
    await menu.getByRole('button', { name: 'Filtrar' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(marcadores(page)).toHaveCount(1);
    await expect(page.locator('img.leaflet-marker-icon[src*="cat_2"]')).toHaveCount(1);
    await expect(page.locator('swiper-slide')).toHaveCount(1);
  });

  test('without a position the map stays at its default centre, with no prompt and no markers', async ({
    page,
  }) => {
    await page.goto('/map');
    await expect(page.locator('.leaflet-container')).toBeVisible();
    // No position is granted in this test, so the search button is used to learn the map's centre
    // from the address of its request.
    const pedido = pedidoMapa(page);
    await page.getByRole('button', { name: 'Buscar aqui' }).click();
    const url = new URL((await pedido).url());
    // Three digits allow a difference of 0.0005°, about 50 metres, so small shifts from pixel
    // rounding do not matter.
    expect(Number(url.searchParams.get('lat'))).toBeCloseTo(-34.9204919, 3);
    expect(Number(url.searchParams.get('long'))).toBeCloseTo(-57.9506799, 3);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('.map__marker')).toHaveCount(0);
  });

  test('back from a post, with or without "?reload=true", the map shows its markers and cards without a request', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    const cuenta = await api.registrar();
    const bobi = await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi' });
    await api.publicar(null, 2, [lugar[0] + 0.004, lugar[1]], { nombre: 'Mishi', tipo_mascota: 2 });
    await ubicarEn(context, lugar);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Mapa' }).click();
    await expect(marcadores(page)).toHaveCount(2);

    await page.locator('img.leaflet-marker-icon[src*="dog_1"]').click();
    const slideBobi = page.locator('swiper-slide').filter({ hasText: 'Bobi' });
    await expect(slideBobi).toBeInViewport({ ratio: 0.9 });
    const pedidos: string[] = [];
    // Recording starts after the first listing has been shown, so a single entry would mean that
    // the map asked again on return.
    page.on('request', (r) => r.url().includes('/listado/mapa') && pedidos.push(r.url()));
    await slideBobi.click();
    await expect(page).toHaveURL(`/publicacion-detalle/1/${bobi}`);

    await page.goBack();
    await expect(page).toHaveURL('/map');
    await expect(marcadores(page)).toHaveCount(2);
    await expect(page.locator('swiper-slide')).toHaveCount(2);
    // Moves inside the running app: `pushState` changes the address without an event, so
    // `popstate` is sent by hand for the router to notice. A `goto` would reload the app and lose
    // the markers it holds.
    await page.evaluate(() => {
      history.pushState({}, '', '/map?reload=true');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL('/map?reload=true');
    await expect(marcadores(page)).toHaveCount(2);
    expect(pedidos).toEqual([]);
  });

  test('a listing that answers after the map was left is dropped quietly', async ({
    page,
    context,
    api,
    lugar,
    erroresConsola,
  }) => {
    const cuenta = await api.registrar();
    await api.publicar(cuenta, 1, lugar, { nombre: 'Bobi' });
    await ubicarEn(context, lugar);
    // The `!` tells the compiler that the handler assigns this; it may be used only once `pedido`
    // has resolved.
    let retenido!: Route;
    // The handler neither answers nor continues the request, so the listing stays pending until
    // the test releases it. It is installed before the page opens to catch the first one.
    const pedido = new Promise<void>((listo) =>
      page.route('**/listado/mapa**', (route) => {
        retenido = route;
        listo();
      }),
    );
    await page.goto('/home');
    await page.getByRole('button', { name: 'Mapa' }).click();
    // Leaving only after the request has gone out makes sure that the answer is still due when the
    // map closes.
    await pedido;
    await page.goBack();
    // The map's element must be out of the DOM before the release, or the answer would arrive at a
    // live screen.
    await expect(page.locator('app-map')).toHaveCount(0);

    // Waiting is set up before the release, so that a quick answer is not missed.
    const respuesta = page.waitForResponse('**/listado/mapa**');
    await retenido.continue();
    await respuesta;
    // Two frames: the page has handled the answer by then.
    await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))));
    expect(erroresConsola).toEqual([]);
  });
});
