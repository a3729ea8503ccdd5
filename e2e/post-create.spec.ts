/*
 * Takes the new-post form through its three kinds, chosen by `tipoPublicacion`: 1 for a lost pet,
 * 2 for a found one and 3 for adoption. `ubicarEn` gives the browser the position `lugar`, and
 * lost posts made through `api` use the same place so that they can match. After publishing, the
 * flow either goes straight to the new post's detail or first stops at a prompt offering similar
 * lost posts. The tests follow both ways, including leaving the prompt by browser back.
 */
import { conSesion, expect, test, ubicarEn } from './fixtures';
import { crearMascota } from './support/mascotas';
import { peticiones } from './support/peticiones';
import { filaUbicacion, llenarEncontrado } from './support/publicaciones';

// Publishing a post: a visitor's found pet, the similar lost posts it is offered, and a
// signed-in user's post from an own pet.

test('a visitor publishes a found pet with a file, the position and a place from the map', async ({
  page,
  context,
  lugar,
}) => {
  // The position is set before the page opens, because the form shows it without being asked.
  await ubicarEn(context, lugar);
  await page.goto('/new-publicacion?tipoPublicacion=2');
  await expect(page.locator('app-post-form h1')).toHaveText(
    'Nueva Publicación - Mascota Encontrada',
  );
  // Latitude and longitude are joined by a comma without a space, so -34.5 and -58.25 read
  // "-34.5,-58.25". The parsing further down relies on this.
  await expect(filaUbicacion(page)).toHaveText(`${lugar[0]},${lugar[1]}`);
  // While the current position is in use the map cannot be opened; it becomes available once the
  // toggle is off.
  await expect(page.getByRole('button', { name: 'Mapa' })).toBeDisabled();
  await expect(page.getByText('Telefono de Contacto', { exact: true })).toBeVisible();

  await llenarEncontrado(page, 'Rocky');
  await page
    .locator('app-post-form')
    .getByRole('textbox', { name: 'Telefono de Contacto' })
    .fill('221 555 1234');

  // Off leaves the position; the map opens there and a tap moves the place.
  await page
    .locator('app-post-form ion-toggle')
    .filter({ hasText: 'Usar ubicación actual' })
    .click();
  await expect(filaUbicacion(page)).toHaveText(`${lugar[0]},${lugar[1]}`);
  await page.getByRole('button', { name: 'Mapa' }).click();
  const mapa = page.locator('ion-modal app-map-modal .leaflet-container');
  await expect(mapa).toBeVisible();
  const caja = (await mapa.boundingBox())!;
  // A map container without a proper height would still count as visible, so its size is checked
  // as well.
  expect(caja.height).toBeGreaterThan(500);
  // Taps 60 px to the right of the centre at the same height: the longitude should grow while the
  // latitude stays.
  await mapa.click({ position: { x: caja.width / 2 + 60, y: caja.height / 2 } });
  await page.locator('ion-modal app-map-modal').getByRole('button', { name: 'Confirmar' }).click();
  // The row is read once below, so the map must be closed and its choice handed over first.
  await expect(page.locator('ion-modal app-map-modal')).toHaveCount(0);
  const [lat, lng] = (await filaUbicacion(page).innerText()).split(',').map(Number);
  // Three digits allow a difference below 0.0005 degrees: -34.5003 passes for -34.5, -34.5006 does
  // not.
  expect(lat).toBeCloseTo(lugar[0], 3);
  expect(lng).toBeGreaterThan(lugar[1]);

  const altas = peticiones(page, 'POST', /\/api\/publicacion\/nueva\/2$/);
  // A double click must still make one post; the request count is read after the detail has
  // opened.
  await page.getByRole('button', { name: 'Publicar Avistamiento' }).dblclick();
  await expect(page.locator('ion-toast')).toContainText('Publicacion creada con exito');
  await expect(page).toHaveURL(/\/publicacion-detalle\/2\/\d+$/);
  expect(altas).toHaveLength(1);
  await expect(page.locator('.banda')).toHaveText('ENCONTRADO');
  await expect(page.locator('.datos').first()).toContainText('Rocky');

  await page.getByRole('button', { name: 'CONTACTAR' }).click();
  await expect(page.locator('ion-modal.contacto ion-card')).toContainText('221 555 1234');
  await page.locator('ion-modal.contacto').getByRole('button', { name: 'Cerrar' }).click();

  // Loads the public list afresh, so the post shown there comes from the server and not from the
  // form's state.
  await page.goto('/home/perdidos-y-encontrados');
  await expect(page.locator('app-publication-item').filter({ hasText: 'Rocky' })).toBeVisible();
});

test('the finder of a matching pet is offered the lost post and opens it', async ({
  page,
  context,
  lugar,
  api,
}) => {
  const duena = await api.registrar({ nombre: 'Dora' });
  // Published at the very place the browser reports, which is why the slide can say "A menos de 1
  // km". The returned id is used to check which detail opens.
  const perdido = await api.publicar(duena, 1, lugar, {
    nombre: 'Bobby',
    colores: 'Negro',
    size: 'Mediano',
    sexo: 'Macho',
  });
  await ubicarEn(context, lugar);
  await page.goto('/new-publicacion?tipoPublicacion=2');
  await expect(filaUbicacion(page)).toBeVisible();
  await llenarEncontrado(page, 'Sin nombre');
  await page.getByRole('button', { name: 'Publicar Avistamiento' }).click();

  const prompt = page.locator('ion-modal.pre');
  await expect(prompt).toContainText(
    'Se encontraron algunas publicaciones de mascotas perdidas que coinciden con los datos que ingresaste',
  );
  await expect(prompt).toContainText('¿Desas verlas?');
  // Only its buttons close it: the post exists already.
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'SI' }).click();

  const slide = page.locator('ion-modal.slides swiper-slide').first();
  await expect(slide).toContainText('COINCIDENCIA');
  // Accepts a whole or decimal percentage such as "90%" or "87.5%", but not "87,5%". The exact
  // score is left open.
  await expect(slide.locator('.porcentaje')).toHaveText(/^\d+(\.\d+)?%$/);
  // `toContainText` reads the DOM text, which CSS capitals do not change, so the name is in
  // capitals there.
  await expect(slide).toContainText('BOBBY');
  await expect(slide).toContainText('A menos de 1 km');
  await slide.getByRole('button', { name: 'Ver Detalle' }).click();
  await expect(page).toHaveURL(new RegExp(`/publicacion-detalle/1/${perdido}$`));
  await expect(page.locator('.banda')).toHaveText('PERDIDO');
  // On this path the user ends at the lost post, so no message about the newly created one may
  // show.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a browser back over the similar-posts prompt or slides opens the new post, as "NO" and closing do', async ({
  page,
  context,
  lugar,
  api,
}) => {
  const duena = await api.registrar({ nombre: 'Dora' });
  await api.publicar(duena, 1, lugar, { nombre: 'Bobby', colores: 'Negro', size: 'Mediano', sexo: 'Macho' });
  await ubicarEn(context, lugar);
  // Goes back once from the prompt and once from the slides. Dora's lost post stays in place, so
  // it matches in both rounds.
  for (const abierto of ['prompt', 'slides']) {
    // Starting from the menu puts an in-app entry before the form in the history, a place where
    // going back could wrongly end.
    await page.goto('/nueva-publicacion-menu');
    await page.getByRole('button', { name: 'Encontré una Mascota' }).click();
    await expect(filaUbicacion(page)).toBeVisible();
    await llenarEncontrado(page, 'Sin nombre');
    await page.getByRole('button', { name: 'Publicar Avistamiento' }).click();
    const prompt = page.locator('ion-modal.pre');
    await expect(prompt).toContainText('¿Desas verlas?');
    if (abierto === 'slides') {
      await prompt.getByRole('button', { name: 'SI' }).click();
      await expect(page.locator('ion-modal.slides swiper-slide').first()).toContainText('BOBBY');
    }
    await page.goBack();
    // Passing `abierto` as the message names the round in a failure, since both rounds share these
    // lines.
    await expect(page, abierto).toHaveURL(/\/publicacion-detalle\/2\/\d+$/);
    await expect(page.locator('ion-toast'), abierto).toContainText('Publicacion creada con exito');
    await expect(page.locator('ion-modal.similares'), abierto).toHaveCount(0);
  }
});

test('a signed-in user publishes from an own pet, and again sees the refreshed-post alert', async ({
  page,
  context,
  lugar,
  api,
  request,
}) => {
  const cuenta = await api.registrar();
  await crearMascota(request, cuenta, { nombre: 'Toby' });
  await conSesion(page, cuenta);
  await ubicarEn(context, lugar);

  // The same pet is published twice as lost. Both rounds end at the post's detail, but the first
  // shows a toast and the second an alert.
  for (const vez of [1, 2]) {
    await page.goto('/new-publicacion?tipoPublicacion=1');
    await expect(page.getByRole('button', { name: 'Mis Mascotas' })).toBeVisible();
    // The position must have arrived before publishing, and the row showing up is the sign of it.
    await expect(filaUbicacion(page)).toBeVisible();
    // `hasText` ignores case, so "TOBY" finds the card however the name is written.
    await page.locator('app-post-form .mascota').filter({ hasText: 'TOBY' }).click();
    await page.getByRole('button', { name: 'Publicar Busqueda' }).click();
    await expect(page).toHaveURL(/\/publicacion-detalle\/1\/\d+$/);
    if (vez === 1) {
      await expect(page.locator('ion-toast')).toContainText('Publicacion creada con exito');
    } else {
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText(
        'Ya existe una publicacion de este tipo para la mascota seleccionada.',
      );
      await alerta.getByRole('button', { name: 'OK' }).click();
      // The alert covers the page, so it has to be gone before the detail beneath is checked.
      await expect(alerta).toHaveCount(0);
    }
    await expect(page.locator('.datos').first()).toContainText('Toby');
  }
});

test('a visitor asking for a lost post is sent away; a signed-in user without pets sees no side switch', async ({
  page,
  api,
}) => {
  await page.goto('/new-publicacion?tipoPublicacion=1');
  await expect(page).toHaveURL(/\/home\/perdidos-y-encontrados$/);

  const cuenta = await api.registrar();
  await conSesion(page, cuenta);
  await page.goto('/new-publicacion?tipoPublicacion=3');
  await expect(page.locator('app-post-form h1')).toHaveText(
    'Nueva Publicación - Mascota en Adopción',
  );
  // Waits until the form is drawn; the next check is for absence and would pass at once on an
  // empty page.
  await expect(page.getByText('Descripción Medica')).toBeVisible();
  // The button that the previous test sees with one pet is not there for an account without pets.
  await expect(page.getByRole('button', { name: 'Mis Mascotas' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Publicar Adopción' }).click();
  await expect(page.locator('ion-toast')).toContainText(
    'Por favor complete el campo tipo de la mascota',
  );
});

test('on a 390 px phone the found form shows the whole retained-pet text, wrapped', async ({
  page,
  context,
  lugar,
}) => {
  // This file sets no phone size of its own, so the width is fixed here before the page loads.
  await page.setViewportSize({ width: 390, height: 844 });
  await ubicarEn(context, lugar);
  await page.goto('/new-publicacion?tipoPublicacion=2');
  // A name given as a string may match just part of the accessible name, so the opening words are
  // enough to find the switch.
  const retuvo = page.getByRole('switch', { name: 'Seleccione si retuvo a la mascota' });
  await retuvo.scrollIntoViewIfNeeded();
  // The label is inside the shadow root of `ion-toggle`, so it is measured from within the page.
  // The text itself is the toggle's own content.
  const etiqueta = await retuvo.evaluate((toggle) => {
    const label = toggle.shadowRoot!.querySelector<HTMLElement>('[part="label"]')!;
    return { texto: (toggle as HTMLElement).innerText.trim(), ancho: label.scrollWidth, visible: label.clientWidth, alto: label.clientHeight };
  });
  expect(etiqueta.texto).toBe('Seleccione si retuvo a la mascota hasta poder encontrar a su dueño');
  // `scrollWidth` exceeds `clientWidth` when content is cut off: 420 against 300 would fail, equal
  // values pass.
  expect(etiqueta.ancho).toBeLessThanOrEqual(etiqueta.visible);
  // Two lines at this width: the text wrapped rather than being cut.
  expect(etiqueta.alto).toBeGreaterThan(30);
  // The right edge is the left edge plus the width, so 16 + 358 = 374 fits within 390.
  const caja = (await retuvo.boundingBox())!;
  expect(caja.x + caja.width).toBeLessThanOrEqual(390);
});
