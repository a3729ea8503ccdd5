/*
 * Exercises the pet detail screen and the public pet link in a real browser against the test
 * server. Pets and accounts are prepared through `api` and `request`, not through the screens, and
 * `conSesion` signs the page in before the detail is opened; the two signed-out tests skip that
 * step. Checks that read a value once, such as a URL, an array length or the clipboard, follow a
 * retrying `expect`, because only the latter waits for the page.
 */
import { Page } from '@playwright/test';

import { E2E_API } from './support/server';
import { crearMascota, pantalla, pedirComo, toast, valorDe } from './support/mascotas';
import { conSesion, expect, test } from './fixtures';
import { peticiones } from './support/peticiones';

/**
 * `exact` matters because a plain string name matches any substring and ignores case; with it,
 * "QR" finds just the button named exactly so.
 */
const boton = (page: Page, nombre: string) => pantalla(page).getByRole('button', { name: nombre, exact: true });

/**
 * Leaves the popover closing behind it. The item is looked up from `page` because Ionic presents
 * overlays outside the routed page; the click waits for the item to appear, so no separate wait is
 * needed.
 */
async function abrirMenu(page: Page, item: string): Promise<void> {
  await boton(page, 'Opciones').click();
  await page.locator('ion-popover').getByText(item, { exact: true }).click();
}

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Only records a picture and compares it with nothing, so it cannot fail on a visual change.
 * `outputPath` gives each test its own folder, so equal names in different tests do not collide.
 */
async function capturar(page: Page, nombre: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${nombre}.png`) });
}

test.describe('pet detail', () => {
  test('signed out, the detail sends nothing', async ({ page }) => {
    const pedidos: string[] = [];
    // Listens before the first navigation, so a request sent while the pages load is also caught.
    page.on('request', (r) => r.url().includes('/api/mascota/') && pedidos.push(r.url()));
    await page.goto('/home');
    await page.goto('/mi-mascota-detalle/1');
    // The redirect must have happened before the array is read: `toEqual([])` looks once and would
    // pass at once on a page that had not started yet.
    await expect(page).toHaveURL(/\/home$/);
    expect(pedidos).toEqual([]);
  });

  test("another user's pet shows the server's text and leads to the list", async ({ page, api, request }) => {
    const otra = await api.registrar();
    const id = await crearMascota(request, otra);
    // A second, fresh account signs in, while `otra` stays the only owner of the pet.
    await conSesion(page, await api.registrar());
    await page.goto(`/mi-mascota-detalle/${id}`);
    await expect(toast(page, 'Solo los dueños pueden ver o modificar esta mascota')).toBeVisible();
    await expect(page).toHaveURL(/\/mis-mascotas$/);
  });

  test('shares the public link through the clipboard', async ({ page, context, api, request }) => {
    // Reading the clipboard from page code below needs this permission, so it is granted before
    // the page loads.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const cuenta = await api.registrar();
    const id = await crearMascota(request, cuenta, { caracteristicas: 'Muy juguetón' });
    await conSesion(page, cuenta);
    await page.goto(`/mi-mascota-detalle/${id}`);
    await expect(valorDe(page, 'Descripcion extra')).toHaveText('Muy juguetón');
    // The menu is opened by hand instead of through `abrirMenu`, since its label and items are
    // inspected while it is open.
    await boton(page, 'Opciones').click();
    const menu = page.locator('ion-popover');
    await expect(menu).toHaveAttribute('aria-label', 'Opciones de la mascota');
    // The rendered text, read again until the opening popover is laid out.
    await expect.poll(() => menu.locator('ion-list').innerText()).toBe('Compartir mascota\nEditar mascota\nEliminar mascota');
    await capturar(page, 'menu');
    await menu.getByText('Compartir mascota').click();
    await expect(toast(page, 'Se copio la mascota al portapapeles')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The clipboard is read once, after the toast has reported the copy. `toBe` compares the whole
    // text, so the two spaces before the address count.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Hola, te comparto mi mascota  ${E2E_API}/mascota/perfil/${id}`,
    );
  });

  test('QR opens the pet QR page of the server in a new window', async ({ page, api, request }) => {
    const cuenta = await api.registrar();
    const id = await crearMascota(request, cuenta, { nombre: 'Kira' });
    await conSesion(page, cuenta);
    await page.goto(`/mi-mascota-detalle/${id}`);
    await expect(pantalla(page).locator('h1')).toHaveText('Mis Mascotas - Kira');
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that opened at once.
    const [ventana] = await Promise.all([page.waitForEvent('popup'), boton(page, 'QR').click()]);
    // A new window can still report a blank address right after opening, so its load is awaited
    // before `url()` is read once.
    await ventana.waitForLoadState();
    expect(ventana.url()).toBe(`${E2E_API}/mascota/detalle/${id}/qr?jwt=${cuenta.token}`);
    await expect(ventana.locator('h1')).toHaveText('Kira');
    await expect(toast(page, 'Codigo QR descargado')).toBeVisible();
  });

  test('the co-owner code makes a second user co-owner, who then sees the pet in the list', async ({ page, browser, api, request }) => {
    const cuenta = await api.registrar();
    const id = await crearMascota(request, cuenta, { nombre: 'Milo' });
    await conSesion(page, cuenta);
    await page.goto(`/mi-mascota-detalle/${id}`);
    await expect(pantalla(page).locator('h1')).toHaveText('Mis Mascotas - Milo');

    const respuestas: { url: string }[] = [];
    // Registered before the first opening so that both answers are collected. The push happens
    // only after the JSON body is read, later than the response itself, which is why the length is
    // polled below.
    page.on('response', async (r) => r.url().includes('/agregar_owner/') && respuestas.push(await r.json()));
    await boton(page, 'Añadir Dueño').click();
    const modal = page.locator('ion-modal.modal-co-dueno');
    await expect(modal.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // `innerText` gives the text as laid out, so the blank line between the two sentences shows up
    // as two newlines.
    await expect.poll(() => modal.locator('p').innerText()).toBe(
      'Escanee el QR en pantalla desde la cuenta del nuevo dueño.\n\nMis Mascotas > Añadir Mascota > Asociar Mascota',
    );
    await capturar(page, 'co-dueno');
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal.modal-co-dueno')).toBeHidden();
    // Every opening asks for a new code.
    await boton(page, 'Añadir Dueño').click();
    await expect(page.locator('ion-modal.modal-co-dueno img')).toBeVisible();
    await expect.poll(() => respuestas.length).toBe(2);
    expect(respuestas[0].url).not.toBe(respuestas[1].url);

    const segunda = await api.registrar({ nombre: 'Beto' });
    // Stands in for scanning the QR: the second user requests the address from the latest answer.
    // That user had no pets before, so the reply must hold exactly one entry; `objectContaining`
    // ignores its other fields.
    const lista = await pedirComo(request, segunda, respuestas[1].url);
    expect(lista).toEqual([expect.objectContaining({ id, nombre: 'Milo' })]);

    // A separate context has its own storage, so the second user's session does not replace the
    // first one's. The test closes it itself.
    const contexto = await browser.newContext();
    const otra = await contexto.newPage();
    await conSesion(otra, segunda);
    await otra.goto('/mis-mascotas');
    await expect(pantalla(otra).getByRole('button', { name: 'Milo' })).toBeVisible();
    await contexto.close();
  });

  test('deleting asks first, may be cancelled, and leads to the list', async ({ page, api, request }) => {
    const cuenta = await api.registrar();
    const id = await crearMascota(request, cuenta, { nombre: 'Rocky' });
    await conSesion(page, cuenta);
    await page.goto(`/mi-mascota-detalle/${id}`);
    await expect(pantalla(page).locator('h1')).toHaveText('Mis Mascotas - Rocky');

    await abrirMenu(page, 'Eliminar mascota');
    const confirmacion = page.locator('ion-modal.modal-eliminar');
    await expect(confirmacion.locator('p')).toHaveText('¿Esta seguro que deseas eliminar esta mascota?');
    await capturar(page, 'eliminar');
    await confirmacion.getByRole('button', { name: 'Cancelar' }).click();
    // The first round cancels; the dialog must be gone before the menu is opened again, or it
    // would cover the button.
    await expect(page.locator('ion-modal.modal-eliminar')).toBeHidden();
    // Closed, the confirmation gives the screen back to screen readers.
    await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');

    await abrirMenu(page, 'Eliminar mascota');
    // Counting starts before the click, and the returned array fills as requests go out. It is
    // read only after the list has appeared.
    const bajas = peticiones(page, 'DELETE', /\/api\/mascota\/eliminar\/\d+$/);
    // The double click checks that a second tap sends no second DELETE and, further down, shows no
    // second toast.
    await page.locator('ion-modal.modal-eliminar').getByRole('button', { name: 'Eliminar' }).dblclick();
    await expect(toast(page, 'Mascota Eliminada')).toBeVisible();
    await expect(page).toHaveURL(/\/mis-mascotas$/);
    // The account owned just this pet, so the empty hint proves that the list no longer has it.
    await expect(pantalla(page).locator('.pista')).toHaveText('Aun no tienes ninguna mascota');
    expect(bajas).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('tapping the picture shows it full width on a dark background', async ({ page, api, request }) => {
    const cuenta = await api.registrar();
    const id = await crearMascota(request, cuenta);
    await conSesion(page, cuenta);
    await page.goto(`/mi-mascota-detalle/${id}`);
    await pantalla(page).getByRole('button', { name: 'Ver foto' }).click();
    const img = page.locator('ion-modal.modal-foto img');
    await expect(img).toBeVisible();
    const ancho = page.viewportSize()!.width;
    // Precision 0 allows a difference below 0.5 px: at a width of 390, 389.6 passes and 389.4
    // fails.
    expect((await img.boundingBox())!.width).toBeCloseTo(ancho, 0);
    await page.locator('ion-modal.modal-foto').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal.modal-foto')).toBeHidden();
  });
});

test.describe('public pet link', () => {
  test('opens the server page of the pet in a new window, once, signed out', async ({ page, api, request }) => {
    const id = await crearMascota(request, await api.registrar(), { nombre: 'Nala' });
    const ventanas: string[] = [];
    // Only the number of entries is used, because the address may still be blank when the event
    // fires. The count is checked last, which leaves a second window time to show up.
    page.on('popup', (p) => ventanas.push(p.url()));
    // The path carries an additional segment, `/extra`, which must not reach the server address
    // expected below.
    const [ventana] = await Promise.all([page.waitForEvent('popup'), page.goto(`/mascota/perfil/${id}/extra`)]);
    await ventana.waitForLoadState();
    expect(ventana.url()).toBe(`${E2E_API}/mascota/perfil/${id}`);
    await expect(ventana.locator('h1')).toHaveText('Nala');
    await expect(page.getByText('Aguarde mientras es redirigido...')).toBeVisible();
    await expect(page.getByRole('link', { name: 'click aqui' })).toHaveAttribute('href', `${E2E_API}/mascota/perfil/${id}`);
    await capturar(page, 'redirect');
    expect(ventanas).toHaveLength(1);
  });
});
