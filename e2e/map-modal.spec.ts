import { Locator, Page } from '@playwright/test';

import { E2E_API } from './support/server';
import { expect, test } from './fixtures';
import { esperarQueLlene } from './support/mapa';
import { textoMostrado } from './support/texto';

// The location picker, opened in its editable mode for a user's place from the organisation
// registration's "Abrir Mapa".

/** Where the picker opens without a start position, and its zoom. */
const CENTRO = { lat: -34.92084652172, lng: -57.954447724 };
const ZOOM = 14;
/** Web Mercator: the world is 256 · 2^zoom pixels wide. */
const MUNDO = 256 * 2 ** ZOOM;

/** Pixel of a point in the whole world's map at the picker's zoom. */
function pixel(lat: number, lng: number): { x: number; y: number } {
  const sen = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * MUNDO,
    y: (0.5 - Math.log((1 + sen) / (1 - sen)) / (4 * Math.PI)) * MUNDO,
  };
}

/** The point at a pixel of the whole world's map. */
function punto(x: number, y: number): { lat: number; lng: number } {
  const n = Math.PI - (2 * Math.PI * y) / MUNDO;
  return { lat: (Math.atan(Math.sinh(n)) * 180) / Math.PI, lng: (x / MUNDO) * 360 - 180 };
}

/** The point `dx`, `dy` pixels away from another on the map. */
function desplazado(p: { lat: number; lng: number }, dx: number, dy: number) {
  const { x, y } = pixel(p.lat, p.lng);
  return punto(x + dx, y + dy);
}

const pestana = (page: Page) => page.locator('app-users .pestana');
const modal = (page: Page) => page.locator('ion-modal');
const mapa = (page: Page) => modal(page).locator('.leaflet-container');
const marcadores = (page: Page) => modal(page).locator('.leaflet-marker-icon');
const abrirMapa = (page: Page) => pestana(page).getByRole('button', { name: 'Abrir Mapa' });

async function registroDeAgrupacion(page: Page): Promise<void> {
  await page.goto('/users/login');
  await page.locator('.selector').getByRole('tab', { name: 'Registrarse', exact: true }).click();
  await pestana(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText('Agrupacion').click();
  await expect(abrirMapa(page)).toBeVisible();
}

/** Opens the picker and waits until it has finished opening. */
async function abrirPicker(page: Page): Promise<void> {
  const presentado = page.evaluate(
    () =>
      new Promise<void>((listo) =>
        document.addEventListener('ionModalDidPresent', () => listo(), { once: true }),
      ),
  );
  await abrirMapa(page).click();
  await presentado;
  await esperarQueLlene(mapa(page), modal(page).locator('ion-content'));
}

/** The centre of the map's area, in page pixels. */
async function centroDelMapa(page: Page): Promise<{ x: number; y: number }> {
  const caja = (await mapa(page).boundingBox())!;
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

/** Taps the map `dx`, `dy` pixels away from its centre. */
async function tocar(page: Page, dx: number, dy: number): Promise<void> {
  const caja = (await mapa(page).boundingBox())!;
  await mapa(page).click({ position: { x: caja.width / 2 + dx, y: caja.height / 2 + dy } });
}

/** The tip of the default marker: 12 pixels from its left, at its bottom. */
async function punta(marcador: Locator): Promise<{ x: number; y: number }> {
  const caja = (await marcador.boundingBox())!;
  return { x: caja.x + 12, y: caja.y + caja.height };
}

test.describe('location picker, editable', () => {
  test('opens on the default centre at zoom 14 with no marker, and asks before leaving without one', async ({
    page,
    erroresConsola,
  }) => {
    const tiles: string[] = [];
    page.on('request', (r) => r.url().includes('/MapServer/tile/') && tiles.push(r.url()));
    await registroDeAgrupacion(page);
    await abrirPicker(page);
    await expect(modal(page).getByRole('button', { name: 'Volver' })).toBeVisible();
    await expect(modal(page).getByRole('img', { name: 'ORVA' })).toBeVisible();
    await expect(marcadores(page)).toHaveCount(0);
    // Shown as written, not upper-cased by the toolbar (a lookup by name ignores case).
    expect(await textoMostrado(modal(page).getByRole('button', { name: 'Confirmar' }))).toBe('Confirmar');

    // The tile under the default centre, asked by zoom, then row, then column.
    const { x, y } = pixel(CENTRO.lat, CENTRO.lng);
    const tile = `/World_Topo_Map/MapServer/tile/${ZOOM}/${Math.floor(y / 256)}/${Math.floor(x / 256)}`;
    await expect.poll(() => tiles.some((u) => u.endsWith(tile))).toBe(true);

    const hoja = page.locator('ion-action-sheet');
    await modal(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(
      hoja.getByText('No seleccionaste ninguna ubicacion, estas seguro de salir?'),
    ).toBeVisible();
    await expect(hoja.locator('button')).toHaveText(['Si', 'No']);
    await hoja.getByRole('button', { name: 'No' }).click();
    await expect(hoja).toHaveCount(0);
    await expect(mapa(page)).toBeVisible();

    await modal(page).getByRole('button', { name: 'Confirmar' }).click();
    await hoja.getByRole('button', { name: 'Si' }).click();
    await expect(modal(page)).toHaveCount(0);
    // Nothing was chosen.
    await expect(pestana(page).locator('ion-button', { hasText: 'Abrir Mapa' })).toHaveClass(
      /button-outline/,
    );
    expect(erroresConsola).toEqual([]);
  });

  test('keeps one marker at the last tap, opens again on it, and returns it where it was dragged', async ({
    page,
  }) => {
    await registroDeAgrupacion(page);
    await abrirPicker(page);
    await tocar(page, 90, -40);
    await tocar(page, -60, 0);
    await expect(marcadores(page)).toHaveCount(1);
    const centro = await centroDelMapa(page);
    const antes = await punta(marcadores(page));
    expect(antes.x).toBeCloseTo(centro.x - 60, -1);
    expect(antes.y).toBeCloseTo(centro.y, -1);
    await modal(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(modal(page)).toHaveCount(0);

    // Opened again on the chosen place: centred there with its marker, which can be dragged.
    await abrirPicker(page);
    await expect(marcadores(page)).toHaveCount(1);
    const inicio = await punta(marcadores(page));
    const centro2 = await centroDelMapa(page);
    expect(inicio.x).toBeCloseTo(centro2.x, -1);
    expect(inicio.y).toBeCloseTo(centro2.y, -1);
    const caja = (await marcadores(page).boundingBox())!;
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await page.mouse.down();
    await page.mouse.move(caja.x + caja.width / 2 + 25, caja.y + caja.height / 2, { steps: 4 });
    await page.mouse.move(caja.x + caja.width / 2 + 50, caja.y + caja.height / 2, { steps: 4 });
    await page.mouse.up();
    await modal(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(modal(page)).toHaveCount(0);

    // The back arrow leaves the chosen place as it was.
    await abrirPicker(page);
    await modal(page).getByRole('button', { name: 'Volver' }).click();
    await expect(modal(page)).toHaveCount(0);

    const campo = (etiqueta: string) => page.getByLabel(etiqueta, { exact: true });
    const email = `picker${Date.now()}@prueba.ar`;
    await campo('Nombre *').fill('Huellitas');
    await campo('Email *').fill(email);
    await campo('Fecha de creacion *').fill('2015-03-01');
    await campo('DNI del Responsable *').fill('30111222');
    await campo('Nombre del responsable *').fill('Eva');
    await campo('Apellido del responsable *').fill('Paz');
    await campo('Contraseña *').fill('clave-segura-9');
    await pestana(page).getByRole('button', { name: 'Registrarse', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);

    const token = await page.evaluate(() => localStorage.getItem('token'));
    const perfil = await (
      await page.request.get(`${E2E_API}/perfil/mi_perfil`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    // Tapped 60 pixels west of the default centre, then dragged 50 pixels east: 10 west of it.
    const esperado = desplazado(CENTRO, -10, 0);
    const grado = 360 / MUNDO; // one pixel, in degrees of longitude
    expect(Math.abs(Number(perfil.geo_long) - esperado.lng)).toBeLessThan(3 * grado);
    expect(Math.abs(Number(perfil.geo_lat) - esperado.lat)).toBeLessThan(3 * grado);
  });
});
