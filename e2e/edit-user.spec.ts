/*
 * Exercises the profile editor for people and organisations, from the refusals shown in a toast to
 * the profile that ends up stored. Each test registers an account, signs the page in with
 * `conSesion` and opens "/miperfil/editar"; some first complete the profile through
 * `guardarPerfil`, so that the save stops only at the rule under test. Results are checked twice:
 * on the screen, and through `miPerfil`, which reads the account with `request` and so is not
 * touched by the routes set on the page.
 */
import { Page } from '@playwright/test';

import { PNG_1X1, conSesion, expect, test } from './fixtures';
import { guardarPerfil, miPerfil, pantalla } from './support/perfiles';
import { peticiones } from './support/peticiones';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Without `exact` a label matches as a substring, so "Email" could also match the button named
 * "Mostrar Email en el perfil".
 */
const campo = (page: Page, label: string) => pantalla(page).getByLabel(label, { exact: true });
/**
 * An earlier toast may still be on the page when the next one appears; the last in the document is
 * the one to read.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

async function guardar(page: Page): Promise<void> {
  await pantalla(page).getByRole('button', { name: 'Guardar' }).click();
}

test.describe('profile editor', () => {
  test('a new account that gave only its e-mail saves a changed name at once, one request for a double click', async ({ page, api, request }) => {
    const cuenta = await api.registrar({ nombre: 'Nico', apellido: 'Paz' });
    await conSesion(page, cuenta);
    await page.goto('/perfil/miperfil');
    // The e-mail is its one contact, and shows; no empty phone or Instagram is offered as one.
    await expect(pantalla(page).getByText(cuenta.email)).toBeVisible();
    await page.goto('/miperfil/editar');
    await expect(pantalla(page).getByRole('button', { name: 'Mostrar Email en el perfil' })).toHaveAttribute('aria-pressed', 'true');
    for (const dato of ['Telefono', 'Instagram']) {
      await expect(pantalla(page).getByRole('button', { name: `Mostrar ${dato} en el perfil` })).toHaveAttribute('aria-pressed', 'false');
    }
    await campo(page, 'Nombre *').fill('Nicolás');
    // The registration above gave no birth date, so this starred field is filled in before the
    // save.
    await campo(page, 'Fecha de nacimiento *').fill('1990-05-04');
    // Set up before the click, so that a request sent at once is counted too.
    const guardados = peticiones(page, 'POST', /\/api\/perfil\/editar$/);
    await pantalla(page).getByRole('button', { name: 'Guardar' }).dblclick();
    await expect(toast(page)).toContainText('Se actualizo el perfil correctamente');
    await expect(page).toHaveURL(/\/perfil\/miperfil$/);
    await expect(pantalla(page).locator('.banda .nombre')).toHaveText('Nicolás Paz');
    // Checked after the profile has opened, when both clicks have had their effect; a second save
    // would make this 2.
    expect(guardados).toHaveLength(1);
    expect(await miPerfil(request, cuenta)).toMatchObject({ nombre: 'Nicolás', email_visible: true, telefono_visible: false, instagram_visible: false });
  });

  test("a save the server refuses shows its text and keeps the editor", async ({ page, api, request }) => {
    const cuenta = await api.registrar({ nombre: 'Ana', apellido: 'Gómez' });
    // Stores the surname and birth date first, so the only change made in the editor is the name.
    await guardarPerfil(request, cuenta, { apellido: 'Gómez', fecha_nacimiento: '1991-07-15' });
    await conSesion(page, cuenta);
    // Replaces the answer for the browser page alone, and the save never reaches the server. That
    // is why `miPerfil` below must still find "Ana" while the field keeps the typed "Anabela".
    await page.route('**/api/perfil/editar', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ msg: 'El nombre es muy largo' }) }),
    );
    await page.goto('/miperfil/editar');
    await campo(page, 'Nombre *').fill('Anabela');
    await guardar(page);
    await expect(toast(page)).toContainText('El nombre es muy largo');
    // The refusal has to be reported once, not by two handlers each with a toast of its own.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page).toHaveURL(/\/miperfil\/editar$/);
    await expect(campo(page, 'Nombre *')).toHaveValue('Anabela');
    expect(await miPerfil(request, cuenta)).toMatchObject({ nombre: 'Ana' });
  });

  test('a person: contact rule refusals, a picture, then the saved profile', async ({ page, api, request }) => {
    const cuenta = await api.registrar({ nombre: 'Ana', apellido: 'Gómez' });
    // Starts with the e-mail as the single visible contact, so hiding it further down brings the
    // number of visible contacts to zero.
    await guardarPerfil(request, cuenta, { apellido: 'Gómez', fecha_nacimiento: '1991-07-15', telefono_visible: 'false', instagram_visible: 'false', email_visible: 'true' });
    await conSesion(page, cuenta);
    await page.goto('/miperfil/editar');
    await expect(pantalla(page).locator('.banda .nombre')).toHaveText('Ana Gómez');
    await expect(campo(page, 'Email')).toHaveValue(cuenta.email);

    await campo(page, 'Apellido *').fill('');
    await guardar(page);
    await expect(toast(page)).toContainText('Por favor complete el campo apellido');
    await campo(page, 'Apellido *').fill('Ruiz');
    // The band follows the field while typing; nothing has been saved yet.
    await expect(pantalla(page).locator('.banda .nombre')).toHaveText('Ana Ruiz');

    // Hide the e-mail: nothing else is shown.
    const ojoEmail = pantalla(page).getByRole('button', { name: 'Mostrar Email en el perfil' });
    await expect(ojoEmail).toHaveAttribute('aria-pressed', 'true');
    await ojoEmail.click();
    await expect(ojoEmail).toHaveAttribute('aria-pressed', 'false');
    await guardar(page);
    await expect(toast(page)).toContainText('Debe haber al menos 1 dato de contacto visible');

    // A visible phone that was cleared to empty still fails.
    await pantalla(page).getByRole('button', { name: 'Mostrar Telefono en el perfil' }).click();
    await campo(page, 'Telefono').fill('221');
    await campo(page, 'Telefono').fill('');
    await guardar(page);
    await expect(toast(page)).toContainText('Debe haber al menos 1 dato de contacto visible');
    // Satisfies the contact rule for the rest of the test, so the next refusal can only come from
    // the picture.
    await campo(page, 'Telefono').fill('221 444 5555');

    // A GIF shows in the preview but is refused on saving; a PNG goes through.
    const selector = pantalla(page).locator('input[type=file]');
    // Six bytes of header are enough: the preview is checked by its `data:` address and the
    // declared type, not by a decoded image.
    await selector.setInputFiles({ name: 'a.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
    await expect(pantalla(page).locator('.banda img.foto')).toHaveAttribute('src', /^data:image\/gif/);
    // The picture shows as it is: only the sign-in screens' logo is drawn white on the band.
    await expect(pantalla(page).locator('.banda img.foto')).toHaveCSS('filter', 'none');
    await guardar(page);
    await expect(toast(page)).toContainText('Por favor seleccione una imagen JPG o PNG');
    // Takes the place of the GIF in the same input, so the earlier refusal must not block the next
    // save.
    await selector.setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG_1X1 });
    await guardar(page);
    await expect(page.locator('ion-loading')).toContainText('Procesando');

    await expect(page).toHaveURL(/\/perfil\/miperfil$/);
    await expect(toast(page)).toContainText('Se actualizo el perfil correctamente');
    await expect(pantalla(page).locator('.banda .nombre')).toHaveText('Ana Ruiz');
    // The source is now the address of a stored image, no longer the `data:` preview from the
    // editor.
    await expect(pantalla(page).locator('.banda img.foto')).toHaveAttribute('src', /\/api\/imagen\/\d+$/);
    await expect(pantalla(page).getByText('Contacto y Redes')).toBeVisible();
    await expect(pantalla(page).getByText('221 444 5555')).toBeVisible();
    await expect(pantalla(page).getByText(cuenta.email)).toHaveCount(0);
    const guardado = await miPerfil(request, cuenta);
    // Hiding the e-mail only clears its flag; the address itself stays in the account.
    expect(guardado).toMatchObject({ apellido: 'Ruiz', email_visible: false, telefono_visible: true, email: cuenta.email });
  });

  test('an organisation: required fields in order, its place from the picker', async ({ page, api, request, lugar }) => {
    const org = await api.registrar({ nombre: 'Patitas', es_organizacion: true, geo: lugar });
    // Leaves out `dni_responsable` and fills in the other organisation data, so the first save
    // stops at the DNI.
    await guardarPerfil(request, org, {
      geo_lat: String(lugar[0]),
      geo_long: String(lugar[1]),
      fecha_creacion: '2012-05-05',
      nombre_responsable: 'Eva',
      apellido_responsable: 'Paz',
      email_visible: 'true',
    });
    // An account stored without a place (the server no longer allows one) and without a DNI:
    // the DNI is asked first, the place last.
    await page.route('**/api/perfil/mi_perfil', async (route) => {
      // Fetches the real answer and blanks just the two coordinates, so the remaining fields are
      // the ones stored above.
      const json = await (await route.fetch()).json();
      await route.fulfill({ json: { ...json, geo_lat: null, geo_long: null } });
    });
    await conSesion(page, org);
    await page.goto('/miperfil/editar');
    await expect(pantalla(page).locator('.banda')).toHaveCSS('background-color', 'rgb(255, 202, 34)');
    await expect(campo(page, 'Apellido *')).toHaveCount(0);
    await guardar(page);
    await expect(toast(page)).toContainText('Por favor complete el campo dni del responsable');
    await campo(page, 'DNI del Responsable *').fill('30111222');
    await guardar(page);
    await expect(toast(page)).toContainText('Por favor complete el campo ubicacion');

    const abrir = pantalla(page).locator('ion-button.abrir-mapa');
    // The colour is painted on the inner button in the shadow root of `ion-button`, so it has to
    // be read there and not from the host element.
    const fondo = () => abrir.evaluate((b) => getComputedStyle(b.shadowRoot!.querySelector('.button-native')!).backgroundColor);
    await expect(abrir).toHaveText('Abrir Mapa');
    expect(await fondo()).toBe('rgba(0, 0, 0, 0)');
    await abrir.click();
    const modal = page.locator('ion-modal app-map-modal');
    await expect(modal.locator('.leaflet-container')).toBeVisible();
    // No marker is drawn while the account has no place; the click on the map chooses one.
    await expect(modal.locator('.leaflet-marker-icon')).toHaveCount(0);
    const caja = (await modal.locator('.leaflet-container').boundingBox())!;
    // Clicks the middle of the map without having moved it, so the chosen place is the point the
    // picker opened on. The stored coordinates are compared with that point further down.
    await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await expect(modal).toHaveCount(0);
    // The button is filled with the organisation band's colour once a place is chosen; polling
    // allows for the time the change takes.
    await expect.poll(fondo).toBe('rgb(255, 202, 34)');

    const descripcion = pantalla(page).locator('ion-textarea textarea');
    // The field cuts the text at 350 characters: of the 400 entered, the last 50 are dropped.
    await descripcion.fill('x'.repeat(400));
    await expect(descripcion).toHaveValue('x'.repeat(350));
    await campo(page, 'Link de donacion').fill('donar.org');
    // Must go before the save: the profile and the reopened editor would otherwise keep receiving
    // blank coordinates, and the picker would open without its marker.
    await page.unroute('**/api/perfil/mi_perfil');
    await guardar(page);
    await expect(page).toHaveURL(/\/perfil\/miperfil$/);
    // The protocol is added only for the link; the stored value stays "donar.org", as checked
    // below.
    await expect(pantalla(page).getByRole('link', { name: 'Donar' })).toHaveAttribute('href', 'https://donar.org');
    const guardado = await miPerfil(request, org);
    // With one decimal the allowed difference is below 0.05, so a latitude from about -34.97 to
    // -34.87 passes. An exact match would depend on the pixel that was clicked.
    expect(guardado['geo_lat']).toBeCloseTo(-34.92, 1);
    expect(guardado['geo_long']).toBeCloseTo(-57.95, 1);
    expect(guardado).toMatchObject({ dni_responsable: '30111222', link_donacion: 'donar.org' });

    // With a stored place the picker opens on it, with its marker.
    await page.goto('/miperfil/editar');
    await pantalla(page).getByRole('button', { name: 'Abrir Mapa' }).click();
    await expect(page.locator('ion-modal app-map-modal .leaflet-marker-icon')).toHaveCount(1);
  });
});
