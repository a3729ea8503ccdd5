import { Page } from '@playwright/test';

import { conSesion, expect, test } from './fixtures';
import { crearMascota } from './support/mascotas';

// On a plain-HTTP address other than localhost the browser offers no clipboard: a share in a
// browser then tells that the copy failed, and its menu closes as after a copy that worked.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'clipboard', { value: undefined }));
});

async function compartir(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Opciones' }).first().click();
  await page.locator('ion-popover').getByText(item, { exact: true }).click();
}


test('each menu tells a copy with no clipboard failed, and closes', async ({ page, api, request, lugar }) => {
  const cuenta = await api.registrar();
  const mascota = await crearMascota(request, cuenta);
  const publicacion = await api.publicar(cuenta, 1, lugar);
  await conSesion(page, cuenta);
  for (const [ruta, item] of [
    ['/perfil/miperfil', 'Compartir perfil'],
    [`/mi-mascota-detalle/${mascota}`, 'Compartir mascota'],
    [`/publicacion-detalle/1/${publicacion}`, 'Compartir Publicación'],
  ]) {
    await page.goto(ruta);
    await compartir(page, item);
    await expect(page.locator('ion-toast'), item).toHaveText('No se pudo copiar el enlace');
    await expect(page.locator('ion-toast'), item).toHaveAttribute('color', 'danger');
    await expect(page.locator('ion-popover'), item).toHaveCount(0);
  }
});
