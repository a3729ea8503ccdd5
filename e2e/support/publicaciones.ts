import { APIRequestContext, Page, expect } from '@playwright/test';

import { PNG_1X1 } from '../fixtures';
import { E2E_API } from './server';

/** Chooses options of the post form's select named `etiqueta` (a popover; several for a multiple select). */
export async function elegir(page: Page, etiqueta: string, ...opciones: string[]): Promise<void> {
  await page
    .locator('app-post-form ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${etiqueta},`) }) })
    .click();
  const popover = page.locator('ion-popover.select-popover');
  for (const opcion of opciones) {
    await popover.getByText(opcion, { exact: true }).click();
  }
  if (opciones.length > 1 || (await popover.count()) > 0) {
    await page.keyboard.press('Escape');
  }
  await expect(popover).toHaveCount(0);
}

/** Fills the typed side of a found-pet post as a matching fixture post would be. */
export async function llenarEncontrado(page: Page, nombre: string): Promise<void> {
  await elegir(page, 'Tipo de Mascota', 'Perro');
  await page
    .locator('app-post-form')
    .getByRole('textbox', { name: 'Nombre', exact: true })
    .fill(nombre);
  await elegir(page, 'Edad estimada', '1 a 3 años');
  await elegir(page, 'Raza', 'Mestizo');
  await elegir(page, 'Colores', 'Negro');
  await elegir(page, 'Tamaño', 'Mediano');
  await elegir(page, 'Sexo', 'Macho');
  await page
    .locator('app-post-form input[type=file]')
    .setInputFiles({ name: 'rocky.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await expect(page.locator('app-post-form .archivo')).toHaveText('rocky.png');
}

/** The post form's location row text, "lat,lng". */
export const filaUbicacion = (page: Page) => page.locator('app-post-form .posicion');

/** Opens the post menu of the detail shown. */
export async function abrirMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Opciones' }).click();
  await expect(page.locator('ion-popover app-menu-publicacion')).toBeVisible();
}

export async function cerrarMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

export const itemsMenu = (page: Page) => page.locator('ion-popover app-menu-publicacion ion-item');

