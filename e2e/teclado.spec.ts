import { Locator, Page } from '@playwright/test';

import { expect, test, ubicarEn } from './fixtures';
import { filaUbicacion } from './support/publicaciones';

// The app's main roads from the keyboard alone: open a post from a feed and from the map, put a
// place on the picker, sign in, and leave the filter menu.

test.use({ viewport: { width: 390, height: 844 } });

/** Whether the focus is on `destino` or inside it, following the focus into the controls' shadow roots. */
const enfocado = (destino: Locator) =>
  destino.evaluate((el) => {
    let activo = document.activeElement;
    for (;;) {
      if (activo === el || (activo && el.contains(activo)) || activo?.shadowRoot?.contains(el)) {
        return true;
      }
      if (!activo?.shadowRoot?.activeElement) {
        return false;
      }
      activo = activo.shadowRoot.activeElement;
    }
  });

/** Presses Tab until `destino` has the focus; fails when a whole round of the page misses it. */
async function tabHasta(page: Page, destino: Locator, maximo = 40): Promise<void> {
  for (let i = 0; i < maximo; i++) {
    await page.keyboard.press('Tab');
    if (await enfocado(destino)) {
      return;
    }
  }
  throw new Error(`Tab never reached ${destino}`);
}

const pantalla = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

test.describe('a feed card', () => {
  for (const tecla of ['Enter', ' ']) {
    test(`is reached with Tab and opens its detail with ${tecla === ' ' ? 'Space' : tecla}`, async ({
      page,
      context,
      api,
      lugar,
    }) => {
      await ubicarEn(context, lugar);
      const id = await api.publicar(await api.registrar(), 1, lugar, { nombre: 'Toby' });
      await page.goto('/home/perdidos-y-encontrados');
      const tarjeta = pantalla(page).locator('app-publication-item', { hasText: 'Toby' });
      await expect(tarjeta).toBeVisible();
      // The reader hears the card's own text: kind tint aside, its name, age and state.
      await expect(tarjeta).toHaveAttribute('role', 'button');
      expect(await tarjeta.getAttribute('aria-label')).toBeNull();
      await tabHasta(page, tarjeta);
      await page.keyboard.press(tecla);
      await expect(page).toHaveURL(new RegExp(`/publicacion-detalle/1/${id}$`));
      await expect(pantalla(page).locator('.datos').first()).toContainText('Toby');
    });
  }
});

test('Enter on a focused map marker opens its card', async ({ page, context, api, lugar }) => {
  await ubicarEn(context, lugar);
  await api.publicar(await api.registrar(), 1, lugar, { nombre: 'Toby' });
  await page.goto('/map');
  const marcador = pantalla(page).getByRole('button', { name: 'Perdidos: Toby' });
  await expect(marcador).toBeVisible();
  // The user's own position is a picture only: Tab passes it by.
  await expect(pantalla(page).locator('.leaflet-marker-icon[tabindex="0"]')).toHaveCount(1);
  await tabHasta(page, marcador);
  await page.keyboard.press('Enter');
  const tarjeta = pantalla(page).locator('swiper-slide', { hasText: 'Toby' });
  await expect(pantalla(page).locator('.mapa__carrusel')).toHaveClass(/expandido/);
  await expect(tarjeta).toBeInViewport({ ratio: 1 });
});

test('Enter on the focused picker puts the marker at the centre of the map', async ({
  page,
  context,
  lugar,
}) => {
  await ubicarEn(context, lugar);
  await page.goto('/new-publicacion?tipoPublicacion=2');
  await expect(filaUbicacion(page)).toHaveText(`${lugar[0]},${lugar[1]}`);
  await page
    .locator('app-post-form ion-toggle')
    .filter({ hasText: 'Usar ubicación actual' })
    .click();
  await page.getByRole('button', { name: 'Mapa' }).click();
  const modal = page.locator('ion-modal app-map-modal');
  const mapa = modal.locator('.leaflet-container');
  const marcador = modal.locator('.leaflet-marker-icon');
  await expect(marcador).toHaveCount(1);
  const centro = async () => {
    const c = (await mapa.boundingBox())!;
    const m = (await marcador.boundingBox())!;
    return {
      dx: m.x + m.width / 2 - (c.x + c.width / 2),
      dy: m.y + m.height / 2 - (c.y + c.height / 2),
    };
  };

  // Keys reach the map once the modal has grown into place (it drops `inert` then).
  await expect(page.locator('ion-modal:has(app-map-modal)')).not.toHaveAttribute('inert');
  // The map has settled on the marker: no pan under way, which would swallow the key.
  await expect.poll(async () => Math.hypot((await centro()).dx, (await centro()).dy)).toBeLessThan(0.5);
  await mapa.focus();
  await expect(mapa).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // Panned east by the keyboard's step of 80 px: the marker drifts west, off the centre.
  await expect.poll(async () => (await centro()).dx).toBeLessThan(-79);
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => Math.hypot((await centro()).dx, (await centro()).dy))
    .toBeLessThan(5);
  // Enter while the map still glides: the glide stops there, and the marker stays at the centre.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  let antes = Number.NaN;
  await expect
    .poll(async () => {
      const { dx, dy } = await centro();
      const quieto = Math.abs(dx - antes) < 0.5;
      antes = dx;
      return quieto ? Math.hypot(dx, dy) : Number.POSITIVE_INFINITY;
    })
    .toBeLessThan(5);
  await modal.getByRole('button', { name: 'Confirmar' }).click();
  await expect(modal).toHaveCount(0);
  const [lat, lng] = (await filaUbicacion(page).innerText()).split(',').map(Number);
  expect(lat).toBeCloseTo(lugar[0], 2);
  expect(lng).toBeGreaterThan(lugar[1]);
});

test('Enter in the password field signs in', async ({ page, api }) => {
  const cuenta = await api.registrar();
  await page.goto('/users/login');
  await page.getByLabel('Email', { exact: true }).fill(cuenta.email);
  const clave = page.getByLabel('Contraseña', { exact: true });
  await clave.fill(cuenta.password);
  await clave.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
});

test.describe('the filter menu', () => {
  const salidas: [string, (page: Page, menu: Locator) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['Cancelar', (_page, menu) => menu.getByRole('button', { name: 'Cancelar' }).press('Enter')],
  ];
  for (const [salida, salir] of salidas) {
    test(`left with ${salida} gives the focus back to "Filtros"`, async ({
      page,
      context,
      lugar,
    }) => {
      await ubicarEn(context, lugar);
      await page.goto('/home/perdidos-y-encontrados');
      const filtros = pantalla(page).getByRole('button', { name: 'Filtros' });
      await tabHasta(page, filtros);
      await page.keyboard.press('Enter');
      const menu = page.locator('ion-menu.show-menu');
      await expect(menu.getByRole('button', { name: 'Filtrar' })).toBeInViewport({ ratio: 1 });
      // Open, the menu holds the focus, on its title.
      await expect.poll(() => enfocado(menu.locator('ion-title'))).toBe(true);
      await salir(page, menu);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
      await expect.poll(() => enfocado(filtros)).toBe(true);
    });
  }
});
