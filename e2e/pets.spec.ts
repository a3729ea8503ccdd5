/*
 * Covers the pet list and the form that registers or edits a pet, from the empty account to a
 * saved change. Accounts are created through `api`, and pets either through the form or directly
 * on the server when a test needs one to exist already. Results are checked on the screen the app
 * leads to, and for the edit also in the stored record, read before and after. The form tests
 * start counting requests just before the final double click, so earlier refused attempts stay out
 * of the count.
 */
import { Page } from '@playwright/test';

import { E2E_API } from './support/server';
import { crearMascota, mascotaGuardada, pantalla, toast, valorDe } from './support/mascotas';
import { PNG_1X1, conSesion, expect, test } from './fixtures';
import { peticiones } from './support/peticiones';

/**
 * Scoped to the current screen because Ionic keeps earlier pages in the DOM and shows two at once
 * during a transition.
 */
const boton = (page: Page, nombre: string) => pantalla(page).getByRole('button', { name: nombre, exact: true });

/** Opens a select of the pet form and picks options in its popover. */
async function elegir(page: Page, select: string, ...opciones: string[]): Promise<void> {
  await pantalla(page).locator(`ion-select[label="${select}"]`).click();
  // Ionic marks overlays that are not showing with `overlay-hidden`. Skipping those and taking the
  // last one gives the popover just opened, even if an older one is still in the DOM.
  const popover = page.locator('ion-popover:not(.overlay-hidden)').last();
  for (const opcion of opciones) {
    await popover.getByText(opcion, { exact: true }).click();
  }
  // A select with several choices stays open after each pick, so Escape closes it. With one choice
  // the popover normally closes itself; `isVisible` looks once without waiting, and covers the
  // case where it is still there.
  if (opciones.length > 1 || (await popover.isVisible())) {
    await page.keyboard.press('Escape');
  }
  // The next click would land on the backdrop of a popover that is still closing, so the helper
  // returns only when none is showing.
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}

test.use({ viewport: { width: 390, height: 844 } });

async function capturar(page: Page, nombre: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${nombre}.png`) });
}

/**
 * Builds the date from local parts, because `toISOString` gives the UTC day, which can differ near
 * midnight. Months count from 0 and are padded, so 5 March 2024 becomes "2024-03-05".
 */
function hoy(): string {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

test.describe('my pets', () => {
  test('signed out, the list opens the home menu', async ({ page }) => {
    await page.goto('/mis-mascotas');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a new user sees the empty hint; a pet registered elsewhere shows on the next entry', async ({ page, api, request }) => {
    const cuenta = await api.registrar();
    await conSesion(page, cuenta);
    await page.goto('/mis-mascotas');
    await expect(pantalla(page).locator('.pista')).toHaveText('Aun no tienes ninguna mascota');
    await expect(pantalla(page).locator('.cargando')).toHaveCount(0);

    // The pet is added on the server while the list is already open, so the page can learn of it
    // only by asking again.
    const id = await crearMascota(request, cuenta, { nombre: 'Luna' });
    await page.goto('/mis-mascotas');
    const tarjeta = pantalla(page).getByRole('button', { name: 'Luna' });
    await expect(tarjeta).toBeVisible();
    await expect(pantalla(page).locator('.pista')).toHaveText('Seleccione una mascota para ver la información completa');
    // `innerText` follows CSS capitals, so "Luna" may read "LUNA" here, while the role lookup
    // above ignores case. The pattern has no end anchor: whatever follows the age number is left
    // open.
    expect(await tarjeta.innerText()).toMatch(/^LUNA\nMacho\n\d+/);
    // The picture fills the left half of the card.
    const caja = (await tarjeta.boundingBox())!;
    const foto = (await tarjeta.locator('img').boundingBox())!;
    // Allows for borders and rounding: in a card 358 px wide, half is 179, so a picture of 177.5
    // passes and one of 177 fails.
    expect(Math.abs(foto.width - caja.width / 2)).toBeLessThan(2);
    await capturar(page, 'lista');

    await tarjeta.click();
    await expect(page).toHaveURL(new RegExp(`/mi-mascota-detalle/${id}$`));
    await expect(pantalla(page).locator('h1')).toHaveText('Mis Mascotas - Luna');

    // Back on the list, it asks again and shows no spinner while the cards stay.
    const otraVez = page.waitForResponse((r) => r.url().endsWith('/api/mascota/mis_mascotas'));
    await pantalla(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/mis-mascotas$/);
    // The wait was set up before the back click, so an answer that arrived during the transition
    // still counts.
    await otraVez;
    await expect(pantalla(page).getByRole('button', { name: 'Luna' })).toBeVisible();
    await expect(pantalla(page).locator('.cargando')).toHaveCount(0);
  });

  test('on a wide screen three cards stand side by side', async ({ page, api, request }) => {
    const cuenta = await api.registrar();
    // Four pets, so that a row of three is full and one has to wrap.
    for (const nombre of ['Uno', 'Dos', 'Tres', 'Cuatro']) {
      await crearMascota(request, cuenta, { nombre });
    }
    // Replaces the phone size set for the whole file, before the page is first laid out.
    await page.setViewportSize({ width: 1280, height: 900 });
    await conSesion(page, cuenta);
    await page.goto('/mis-mascotas');
    const tarjetas = pantalla(page).locator('.mascota');
    // Must come before the measuring, since `evaluateAll` takes whatever cards exist at that
    // moment.
    await expect(tarjetas).toHaveCount(4);
    // `toJSON` turns each rectangle into a plain object, so that its numbers survive the trip from
    // the page to the test.
    const cajas = await tarjetas.evaluateAll((ts) => ts.map((t) => t.getBoundingClientRect().toJSON()));
    // Rounding hides subpixel differences: tops of 119.8, 120 and 120.2 all become 120, and the
    // set keeps one value.
    expect(new Set(cajas.slice(0, 3).map((c) => Math.round(c.top))).size).toBe(1);
    // The fourth card starts below the bottom of the first, so it is on a second row and not
    // merely shifted.
    expect(cajas[3].top).toBeGreaterThan(cajas[0].bottom);
    expect(cajas[0].width).toBeGreaterThan(300);
  });

  test('ASOCIAR MASCOTA in a browser tells it is for the app and leaves the modal open', async ({ page, api }) => {
    await conSesion(page, await api.registrar());
    await page.goto('/mis-mascotas');
    await pantalla(page).getByRole('button', { name: 'Nueva mascota' }).click();
    const modal = page.locator('ion-modal.modal-new-pet');
    await expect(modal.locator('h2')).toHaveText('Nueva Mascota');
    await capturar(page, 'modal-nueva');
    await modal.getByRole('button', { name: 'ASOCIAR MASCOTA' }).click();
    await expect(toast(page, 'Esta funcionalidad solo está disponible en la aplicación')).toBeVisible();
    // The button is still visible after the refusal, and the same open modal is then used to go on
    // to the manual form.
    await expect(modal.getByRole('button', { name: 'CARGA MANUAL' })).toBeVisible();

    await modal.getByRole('button', { name: 'CARGA MANUAL' }).click();
    await expect(page).toHaveURL(/\/new-mascota$/);
    await expect(page.locator('ion-modal.modal-new-pet')).toBeHidden();
  });

  test('back from the list walks to the newest home or own profile visited', async ({ page, api }) => {
    const cuenta = await api.registrar();
    await conSesion(page, cuenta);
    await page.goto('/mis-mascotas');
    // The hint shows that the list has finished its first load before the back button is tapped.
    await expect(pantalla(page).locator('.pista')).toBeVisible();
    await boton(page, 'Volver').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('pet form', () => {
  test('registers a pet with a picture, then shows it in its detail and the list', async ({ page, api }) => {
    const cuenta = await api.registrar();
    await conSesion(page, cuenta);
    await page.goto('/new-mascota');
    // A new form starts with today's date, so the birth date is never missing in the checks that
    // follow.
    await expect(pantalla(page).locator('ion-input[label="Fecha de Nacimiento *"] input')).toHaveValue(hoy());

    // Everything but the date is empty, and the first complaint is about the type.
    await boton(page, 'Agregar').click();
    await expect(toast(page, 'Por favor complete el campo tipo de la mascota')).toBeVisible();

    await elegir(page, 'Tipo de Mascota *', 'Perro');
    await pantalla(page).locator('ion-input[label="Nombre *"] input').fill('Firulais');
    await pantalla(page).locator('ion-input[label="Fecha de Nacimiento *"] input').fill('2022-05-06');
    // The breed is read from the server instead of being fixed here. The list fetched must be the
    // one the form offers for "Perro", or the option would not be found.
    const razas = await (await page.request.get(`${E2E_API}/listado/razas/1`)).json();
    await elegir(page, 'Raza *', razas.razas[0].nombre);
    await elegir(page, 'Color *', 'Negro', 'Blanco');
    await elegir(page, 'Tamaño *', 'Grande');
    await elegir(page, 'Sexo *', 'Hembra');
    await elegir(page, 'Castración *', 'Sin castrar');
    await elegir(page, 'Vacunación *', 'Completa');
    await pantalla(page).locator('ion-textarea[label="Cirugias"] textarea').fill('Castración pendiente');

    // All required fields are filled now, so the only thing left to complain about is the picture.
    await boton(page, 'Agregar').click();
    await expect(toast(page, 'Por favor seleccione una imagen')).toBeVisible();

    // Sets the file directly on the input from memory, so no file dialog opens and no file is
    // needed on disk.
    await pantalla(page).locator('input[type=file]').setInputFiles({ name: 'firu.png', mimeType: 'image/png', buffer: PNG_1X1 });
    await expect(pantalla(page).getByText('firu.png')).toBeVisible();
    await capturar(page, 'form-nueva');
    const altas = peticiones(page, 'POST', /\/api\/mascota\/nueva$/);
    // The two fast clicks must create one pet; the count is checked at the end, when a second
    // request would have been seen.
    await boton(page, 'Agregar').dblclick();
    await expect(toast(page, 'Mascota agregada con exito')).toBeVisible();
    await expect(page).toHaveURL(/\/mi-mascota-detalle\/\d+$/);

    await expect(pantalla(page).locator('h1')).toHaveText('Mis Mascotas - Firulais');
    await expect(pantalla(page).locator('.tipo')).toHaveText('PERRO');
    // Pairs each label with its shown value. Fields left blank are included: the extra description
    // shows "---", while illnesses and medication show "No". "Sin castrar" in the form also
    // becomes "No".
    for (const [etiqueta, valor] of [
      ['Sexo', 'Hembra'],
      ['Raza', razas.razas[0].nombre],
      ['Color', 'Negro, Blanco'],
      ['Tamaño', 'Grande'],
      ['Descripcion extra', '---'],
      ['Castración', 'No'],
      ['Vacunación', 'Completa'],
      ['Patologias o problemas extras', 'No'],
      ['Cirugias', 'Castración pendiente'],
      ['Medicaciones', 'No'],
    ]) {
      await expect(valorDe(page, etiqueta)).toHaveText(valor);
    }
    await expect(valorDe(page, 'Edad')).toHaveText(/^\d+ (años|meses)$/);
    // `naturalWidth` is 0 while an image is loading or broken, so 1 proves that the one-pixel
    // picture was stored and decoded.
    await expect.poll(() => pantalla(page).locator('.foto img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(1);
    await capturar(page, 'detalle');

    await pantalla(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/mis-mascotas$/);
    await expect(pantalla(page).getByRole('button', { name: 'Firulais' })).toBeVisible();
    expect(altas).toHaveLength(1);
  });

  test('edits a pet, keeping its picture, and a refused edit keeps the form', async ({ page, api, request }) => {
    const cuenta = await api.registrar();
    const id = await crearMascota(request, cuenta, { nombre: 'Toby', castracion: true });
    // The record as stored before the edit; the picture, breed and castration are compared with it
    // at the end.
    const antes = await mascotaGuardada(request, cuenta, id);
    await conSesion(page, cuenta);
    await page.goto(`/mi-mascota-detalle/${id}`);
    await expect(valorDe(page, 'Castración')).toHaveText('Si');
    await boton(page, 'Opciones').click();
    await page.locator('ion-popover').getByText('Editar mascota').click();
    await expect(page).toHaveURL(new RegExp(`/edit-mascota/${id}$`));
    // The closing menu holds the focus until it is gone.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    const nombre = pantalla(page).locator('ion-input[label="Nombre *"] input');
    await expect(nombre).toHaveValue('Toby');
    // `ion-select` keeps its choice in a property, not an attribute. The stored id is a number and
    // the form holds text, so 12 has to match "12".
    await expect(pantalla(page).locator('ion-select[label="Raza *"]')).toHaveJSProperty('value', String(antes['raza_mascota_id']));
    // The label is built from the pet's name, and further down it follows the name as it is typed.
    await expect(pantalla(page).getByText('Toby.jpg')).toBeVisible();

    // Cleared by keys, as a user does: the field reports every keystroke.
    await nombre.press('ControlOrMeta+a');
    await nombre.press('Backspace');
    await expect(nombre).toHaveValue('');
    await boton(page, 'Guardar').click();
    await expect(toast(page, 'Por favor complete el campo nombre')).toBeVisible();

    await nombre.fill('Toby II');
    await expect(pantalla(page).getByText('Toby II.jpg')).toBeVisible();
    // Another breed chosen; the stored castration stays as it was loaded.
    const razas: { id: number; nombre: string }[] = (await (await request.get(`${E2E_API}/listado/razas/1`)).json()).razas;
    // Assumes the server lists at least two breeds of this type; with a single one, `find` returns
    // undefined.
    const otra = razas.find((r) => r.id !== antes['raza_mascota_id'])!;
    await elegir(page, 'Raza *', otra.nombre);
    await capturar(page, 'form-editar');
    const ediciones = peticiones(page, 'POST', /\/api\/mascota\/editar\/\d+$/);
    await boton(page, 'Guardar').dblclick();
    await expect(toast(page, 'Mascota editada con exito')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/mi-mascota-detalle/${id}$`));
    await expect(pantalla(page).locator('h1')).toHaveText('Mis Mascotas - Toby II');
    await expect(valorDe(page, 'Castración')).toHaveText('Si');
    const despues = await mascotaGuardada(request, cuenta, id);
    // No new file was chosen, so saving must keep the stored picture as it was.
    expect(despues['imagen']).toBe(antes['imagen']);
    expect([despues['raza_mascota_id'], despues['castracion']]).toEqual([otra.id, true]);
    expect(ediciones).toHaveLength(1);
  });

  test('a refused edit shows the answer and keeps every value', async ({ page, api, request }) => {
    const cuenta = await api.registrar();
    const id = await crearMascota(request, cuenta);
    await conSesion(page, cuenta);
    await page.goto(`/edit-mascota/${id}`);
    const fecha = pantalla(page).locator('ion-input[label="Fecha de Nacimiento *"] input');
    // Waits for the stored date before typing, otherwise the arriving pet data could overwrite the
    // new value.
    await expect(fecha).toHaveValue('2021-03-04');
    // Well formed but far in the future, so the refusal concerns the date itself and not its
    // format.
    await fecha.fill('2999-01-01');
    await boton(page, 'Guardar').click();
    await expect(toast(page, 'La fecha de nacimiento no es válida')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/edit-mascota/${id}$`));
    await expect(fecha).toHaveValue('2999-01-01');

    // The form was opened by its address, without passing through the detail, and cancelling still
    // leads there.
    await boton(page, 'Cancelar').click();
    await expect(page).toHaveURL(new RegExp(`/mi-mascota-detalle/${id}$`));
  });
});
