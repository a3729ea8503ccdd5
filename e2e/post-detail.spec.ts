/*
 * Drives the detail page of a post in a browser, with accounts and posts created through the API
 * before it opens. The first test publishes a post as one kind, opens it under another and follows
 * the page from band to contact card to map. The second reads posts as a signed-in stranger, and
 * the last cuts the request off to reach the failure view. The contact rows depend on the flags
 * that guardarPerfil stores, so that call comes before the page is opened.
 */
import { conSesion, expect, test } from './fixtures';
import { guardarPerfil } from './support/perfiles';
import { abrirMenu, cerrarMenu, itemsMenu } from './support/publicaciones';

// The post detail: the path's kind over the post's own, its rows, the contact card and the
// read-only map.

test('the kind in the path wins, and the rows follow it', async ({ page, lugar, api, request }) => {
  const cuenta = await api.registrar({ nombre: 'Lia', apellido: 'Sosa' });
  // A new account hides its e-mail; this publisher shows every datum.
  await guardarPerfil(request, cuenta, { apellido: 'Sosa', telefono_visible: 'true', instagram_visible: 'true', email_visible: 'true' });
  // Published as kind 1 but opened below under kind 3: the band must read ADOPCIÓN where the
  // post's own kind would give PERDIDO.
  const id = await api.publicar(cuenta, 1, lugar, { nombre: 'Nube' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/publicacion-detalle/3/${id}`);

  await expect(page.locator('.banda')).toHaveText('ADOPCIÓN');
  // The style is read once, without retry, so it follows the text check that waits for the band.
  const banda = await page.locator('.banda').evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(banda).toBe('rgb(143, 0, 255)');
  await expect(page.getByText('Descripción Medica')).toBeVisible();
  await expect(page.locator('.datos').first()).toContainText('Nube');
  await expect(page.locator('.datos').first()).toContainText('3 años');
  await expect(page.locator('.publicador')).toContainText('Lia Sosa');
  const foto = (await page.locator('.foto').boundingBox())!;
  expect(foto.width).toBe(390);

  await page.getByRole('button', { name: 'CONTACTAR' }).click();
  // Every datum shown: the rows in the order Instagram, phone, e-mail.
  const filas = page.locator('ion-modal.contacto .fila-contacto ion-icon');
  // evaluateAll does not wait for elements, so the count settles first; otherwise the labels could
  // be read from a half-filled card.
  await expect(filas).toHaveCount(3);
  expect(
    await filas.evaluateAll((iconos) => iconos.map((i) => i.getAttribute('aria-label'))),
  ).toEqual(['Instagram', 'WhatsApp', 'E-mail']);
  await expect(page.locator('ion-modal.contacto ion-card-content')).toContainText(cuenta.email);
  await page.locator('ion-modal.contacto').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('ion-modal.contacto ion-card')).toHaveCount(0);

  await page.getByRole('button', { name: 'Ver en Mapa' }).click();
  const mapa = page.locator('ion-modal app-map-modal .leaflet-container');
  await expect(mapa).toBeVisible();
  const caja = (await mapa.boundingBox())!;
  expect(caja.width).toBe(390);
  expect(caja.height).toBeGreaterThan(700);
  const marcador = page.locator('ion-modal app-map-modal .leaflet-marker-icon');
  // The image name ends in 3, the kind of the path again, not the stored 1.
  await expect(marcador).toHaveAttribute('src', /assets\/markers\/dog_3\.png$/);
  const m = (await marcador.boundingBox())!;
  // With the map at x 0 and 390 wide its centre is 195, so the marker's centre must lie between
  // 193 and 197.
  expect(Math.abs(m.x + m.width / 2 - (caja.x + caja.width / 2))).toBeLessThan(2);
  await expect(
    page.locator('ion-modal app-map-modal').getByRole('button', { name: 'Confirmar' }),
  ).toHaveCount(0);
  await page.screenshot({ path: 'test-results/detalle-mapa.png' });
});

test("another user's post, signed in: only sharing, only the shown contacts, its medical values", async ({
  page,
  lugar,
  api,
  request,
}) => {
  const publicador = await api.registrar({ nombre: 'Lia', apellido: 'Sosa' });
  await guardarPerfil(request, publicador, {
    apellido: 'Sosa', telefono: '221 444 5555', telefono_visible: 'true', instagram: 'lia.s', instagram_visible: 'false',
    email_visible: 'false',
  });
  const lector = await api.registrar({ nombre: 'Teo' });
  await conSesion(page, lector);
  for (const [castracion, texto] of [[true, 'Si'], [false, 'No']] as const) {
    const id = await api.publicar(publicador, 3, lugar, { nombre: 'Nube', edad: 1, castracion });
    await page.goto(`/publicacion-detalle/3/${id}`);
    const medicos = page.locator('.datos').nth(1);
    await expect(medicos.locator('div').filter({ hasText: 'Castración' }).locator('dd')).toHaveText(texto);
    await expect(medicos.locator('div').filter({ hasText: 'Vacunación' }).locator('dd')).toHaveText('Completa');
  }
  // The page still shows the loop's last post, with age 1: the unit must turn singular, against "3
  // años" in the first test.
  const edad = page.locator('.datos').first().locator('div').filter({ hasText: 'Edad' }).locator('dd');
  await expect(edad).toHaveText('1 año');

  await abrirMenu(page);
  await expect(itemsMenu(page)).toHaveText(['Compartir Publicación']);
  await cerrarMenu(page);

  await page.getByRole('button', { name: 'CONTACTAR' }).click();
  const filas = page.locator('ion-modal.contacto .fila-contacto');
  await expect(filas).toHaveCount(1);
  await expect(filas).toContainText('221 444 5555');
  // The phone row has already shown, so these absences are judged on a filled card.
  await expect(page.locator('ion-modal.contacto ion-card-content')).not.toContainText(publicador.email);
  await expect(page.locator('ion-modal.contacto ion-card-content')).not.toContainText('lia.s');
});

test('a post that cannot be loaded shows the header and a message', async ({ page }) => {
  // Registered before the navigation, so the first request for the detail already fails; whether
  // post 5 exists does not matter.
  await page.route('**/api/publicacion/detalle/**', (route) => route.abort());
  await page.goto('/publicacion-detalle/1/5');
  await expect(page.getByText('No se pudo cargar la publicación')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
  // Opened directly, the page has no earlier screen in the app, so the arrow leads to a feed
  // instead.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/home\/perdidos-y-encontrados$/);
});
