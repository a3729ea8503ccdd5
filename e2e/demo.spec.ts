import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ServidorDemo, servidorDemo } from './support/demo-server';

// What a new user meets first: the feeds of a fresh data folder, seeded with the demo data.
const CENTRO = { latitude: -34.9208, longitude: -57.9544 };
const DENSIDAD = 3;

let servidor: ServidorDemo;
test.beforeAll(async () => {
  servidor = await servidorDemo();
});
test.afterAll(async () => {
  await servidor?.parar();
});

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: DENSIDAD });

interface Foto {
  nombre: string;
  src: string;
  ancho: number;
  alto: number;
  anchoNatural: number;
  altoNatural: number;
  encaje: string;
}

/** The picture of every card of a feed, once each has loaded, with its slot and natural sizes. */
async function fotosDe(page: Page, ruta: string): Promise<Foto[]> {
  await page.goto(servidor.url + ruta);
  const tarjetas = page.locator('app-publication-item article');
  await expect.poll(() => tarjetas.count()).toBeGreaterThanOrEqual(3);
  const fotos: Foto[] = [];
  for (const tarjeta of await tarjetas.all()) {
    const img = tarjeta.locator('.foto img');
    await img.scrollIntoViewIfNeeded();
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    fotos.push(
      await img.evaluate((i: HTMLImageElement) => {
        const caja = i.getBoundingClientRect();
        return {
          nombre: i.alt,
          src: i.currentSrc,
          ancho: caja.width,
          alto: caja.height,
          anchoNatural: i.naturalWidth,
          altoNatural: i.naturalHeight,
          encaje: getComputedStyle(i).objectFit,
        };
      }),
    );
  }
  return fotos;
}

test('every demo card shows a picture of its own, sharp in its slot on a 3× screen', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CENTRO);
  const fotos = [
    ...(await fotosDe(page, '/home/perdidos-y-encontrados')),
    ...(await fotosDe(page, '/home/adopcion-y-transito')),
  ];
  for (const f of fotos) {
    expect(f.src, f.nombre).toContain('/api/imagen/');
    expect(f.ancho, f.nombre).toBeGreaterThan(100);
    expect(f.anchoNatural, f.nombre).toBeGreaterThanOrEqual(Math.ceil(f.ancho * DENSIDAD));
    expect(f.altoNatural, f.nombre).toBeGreaterThanOrEqual(Math.ceil(f.alto * DENSIDAD));
    // Filled without distortion: a slight crop of the sides, never a stretch or a band.
    expect(f.encaje, f.nombre).toBe('cover');
  }
  expect(new Set(fotos.map((f) => f.src)).size).toBe(fotos.length);
  await page.screenshot({ path: 'test-results/demo-adopcion.png' });
});
