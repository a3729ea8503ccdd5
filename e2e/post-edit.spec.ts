/*
 * Opens the edit form first as a stranger, who is sent back to the detail, and then as the
 * publisher, who changes the name and saves. The second test notes the picture's address on the
 * detail before editing and compares it with the form's preview and with the detail after saving.
 */
import { conSesion, expect, test } from './fixtures';
import { peticiones } from './support/peticiones';

// Editing a post: only its publisher, and the stored picture stays unless another is chosen.

test("editing another user's post is refused", async ({ page, lugar, api }) => {
  const duena = await api.registrar();
  const otro = await api.registrar({ nombre: 'Otro' });
  const id = await api.publicar(duena, 1, lugar, { nombre: 'Ajeno' });
  await conSesion(page, otro);
  await page.goto(`/publicacion-detalle/1/${id}`);
  await expect(page.locator('.banda')).toHaveText('PERDIDO');
  // Waiting starts before the navigation and is awaited after it, since the message may come
  // before goto returns.
  const rechazo = page.waitForEvent(
    'console',
    (m) => m.text() === 'toast Permiso de edicion denegado',
  );
  // An init script runs in documents loaded from now on, before their own scripts, so it is in
  // place for the edit page opened next.
  await page.addInitScript(() => {
    // The refusal goes back in history at once, which unloads the page: note each toast as it opens.
    document.addEventListener('ionToastWillPresent', (e) =>
      console.debug('toast', (e.target as HTMLElement & { message?: string }).message),
    );
  });
  await page.goto(`/edit-publicacion/${id}`);
  await rechazo;
  await expect(page).toHaveURL(new RegExp(`/publicacion-detalle/1/${id}$`));
  await expect(page.locator('.datos').first()).toContainText('Ajeno');
});

test('editing keeps the stored picture when none is chosen', async ({ page, lugar, api }) => {
  const cuenta = await api.registrar();
  const id = await api.publicar(cuenta, 1, lugar, { nombre: 'Firulais' });
  await conSesion(page, cuenta);
  await page.goto(`/publicacion-detalle/1/${id}`);
  const antes = await page.locator('.foto img').getAttribute('src');

  await abrirEdicion(page);
  const form = page.locator('app-post-form');
  await expect(form.locator('h1')).toHaveText('Editar Publicación - Mascota Perdida');
  await expect(form.locator('.archivo')).toHaveText('Firulais.jpg');
  await expect(form.locator('.preview')).toHaveAttribute('src', antes!);
  await expect(form.locator('.posicion')).toHaveText(`${lugar[0]},${lugar[1]}`);
  await expect(
    form
      .locator('ion-select')
      .filter({ has: page.getByRole('button', { name: /^Raza, Mestizo/ }) }),
  ).toHaveCount(1);
  const nombre = form.getByRole('textbox', { name: 'Nombre', exact: true });
  await expect(nombre).toHaveValue('Firulais');
  await nombre.fill('Firulete');
  // The recorder must be listening before the double click, which has to produce a single edit
  // request.
  const ediciones = peticiones(page, 'POST', /\/api\/publicacion\/editar\/\d+$/);
  await form.getByRole('button', { name: 'Actualizar Busqueda' }).dblclick();

  await expect(page.locator('ion-toast')).toContainText('Publicacion actualizada con exito');
  await expect(page).toHaveURL(new RegExp(`/publicacion-detalle/1/${id}$`));
  await expect(page.locator('.datos').first()).toContainText('Firulete');
  await expect(page.locator('.foto img')).toHaveAttribute('src', antes!);
  // An unchanged address does not prove that the picture loads: a broken image is also complete,
  // but its naturalWidth is 0.
  const cargada = await page
    .locator('.foto img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(cargada).toBe(true);
  expect(ediciones).toHaveLength(1);
});

/**
 * Goes through the menu of the detail, so that page must be open and the session must belong to
 * the publisher.
 */
async function abrirEdicion(page: import('@playwright/test').Page): Promise<void> {
  await page.getByRole('button', { name: 'Opciones' }).click();
  await page.locator('ion-popover ion-item').filter({ hasText: 'Editar Publicación' }).click();
  await expect(page).toHaveURL(/\/edit-publicacion\/\d+$/);
}
