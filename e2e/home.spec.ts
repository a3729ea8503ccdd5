/*
 * Walks through the home menu and the new-post kind menu in a browser, signed out and signed in,
 * and checks icons, the sign-in modal, the address and the depth of the navigation stack. Session
 * data goes in through init scripts, so it must be set up before the first `goto`. The number of
 * elements `pantallas` finds tells a move that replaces the stack (1) from one that adds to it
 * (2). The locator helpers look the page up again at each use, while `icono` reads its value once,
 * so a screen has to be awaited before its icons are read.
 */
import { Page } from '@playwright/test';

import { conSesion, expect, test, ubicarEn } from './fixtures';

/** Screens in the navigation stack. */
const pantallas = (page: Page) => page.locator('ion-router-outlet > .ion-page');

/** The `name` of the header icon on one side: Ionic sets it as a property. */
const icono = (page: Page, lado: 'start' | 'end') =>
  page
    .locator(`ion-header ion-buttons[slot="${lado}"] ion-icon`)
    .evaluate((el) => (el as HTMLElement & { name: string }).name);

/**
 * `toBeHidden` on this also passes while the closed element is still in the DOM; `toHaveCount(0)`
 * is stricter and needs it removed.
 */
const modal = (page: Page) => page.locator('ion-modal.modal-login');

async function abrirHome(page: Page): Promise<void> {
  await page.goto('/home');
  // `icono` does not retry its reading, so the menu has to be on screen before a test goes on.
  await expect(page.getByRole('button', { name: 'Mapa' })).toBeVisible();
}

test.describe('home menu signed out', () => {
  // The second state is written by hand because `conSesion` would store a token as well, and the
  // missing token is the point of the case.
  const estados = [
    ['with no session', null],
    // After a recovery sign-in the user record is stored without a token.
    [
      'after a recovery sign-in',
      { id: 9, nombre: 'Ana', es_organizacion: false, recuperacion: true },
    ],
  ] as const;

  for (const [estado, userInfo] of estados) {
    test(`shows outlined icons and asks to sign in ${estado}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the record is already in local
      // storage when the app starts. With `null` nothing is stored.
      if (userInfo) {
        await page.addInitScript(
          (u) => localStorage.setItem('user_info', JSON.stringify(u)),
          userInfo,
        );
      }
      await abrirHome(page);
      expect(await icono(page, 'start')).toBe('paw-outline');
      expect(await icono(page, 'end')).toBe('person-outline');
      await expect(modal(page)).toBeHidden();

      await page.getByRole('button', { name: 'Mis mascotas' }).click();
      await expect(modal(page).getByText('Oops...')).toBeVisible();
      await expect(
        modal(page).getByText('Debes iniciar sesión para poder continuar a este apartado'),
      ).toBeVisible();
      const cancelar = modal(page).getByRole('button', { name: 'CANCELAR' });
      // Role lookups ignore case and outer spaces, so the raw text is compared too: it must be in
      // capitals, with one space on each side.
      expect(await modal(page).locator('ion-button', { hasText: 'CANCELAR' }).textContent()).toBe(
        ' CANCELAR ',
      );
      await cancelar.click();
      await expect(modal(page)).toBeHidden();
      await expect(page).toHaveURL(/\/home$/);

      await page.getByRole('button', { name: 'Mi perfil' }).click();
      const iniciar = modal(page).getByRole('button', { name: 'INICIAR SESION' });
      expect(
        await modal(page).locator('ion-button', { hasText: 'INICIAR SESION' }).textContent(),
      ).toBe(' INICIAR SESION ');
      await iniciar.click();
      await expect(page).toHaveURL(/\/users\/login$/);
      await expect(modal(page)).toHaveCount(0);
      // One screen left means that the home menu was taken off the stack, not covered by the
      // sign-in screen.
      await expect(pantallas(page)).toHaveCount(1);
    });
  }
});

test.describe('home menu signed in', () => {
  // The account is registered on the server first; its session is then queued for the page, which
  // opens only inside the tests.
  test.beforeEach(async ({ page, api }) => conSesion(page, await api.registrar()));

  for (const [boton, ruta] of [
    ['Mis mascotas', '/mis-mascotas'],
    ['Mi perfil', '/perfil/miperfil'],
  ]) {
    test(`shows filled icons and "${boton}" opens ${ruta} as the only screen`, async ({ page }) => {
      await abrirHome(page);
      expect(await icono(page, 'start')).toBe('paw');
      expect(await icono(page, 'end')).toBe('person');
      await page.getByRole('button', { name: boton }).click();
      await expect(page).toHaveURL(new RegExp(`${ruta}$`));
      await expect(pantallas(page)).toHaveCount(1);
      await expect(modal(page)).toHaveCount(0);
    });
  }
});

test.describe('home menu sections', () => {
  test.beforeEach(async ({ context, lugar }) => {
    await ubicarEn(context, lugar);
  });

  // `\s*` lets a label match with a space, a line break or nothing between its words. `titulo`
  // serves only to name the test.
  for (const [titulo, boton, ruta] of [
    ['Nueva Publicación', /Nueva\s*Publicación/, '/nueva-publicacion-menu'],
    ['Perdidos y Encontrados', /Perdidos y\s*Encontrados/, '/home/perdidos-y-encontrados'],
    ['Adopción y Tránsito', /Adopción y\s*Tránsito/, '/home/adopcion-y-transito'],
    ['Agrupaciones', 'Agrupaciones', '/agrupaciones'],
  ] as const) {
    test(`"${titulo}" replaces the stack with ${ruta}`, async ({ page }) => {
      await abrirHome(page);
      await page.getByRole('button', { name: boton }).click();
      await expect(page).toHaveURL(new RegExp(`${ruta}$`));
      await expect(pantallas(page)).toHaveCount(1);
    });
  }

  test('"Mapa" keeps the home menu in the stack, and back returns to it', async ({ page }) => {
    await abrirHome(page);
    await page.getByRole('button', { name: 'Mapa' }).click();
    await expect(page).toHaveURL(/\/map$/);
    // The outlet keeps the covered home menu in the DOM and `pantallas` counts hidden screens too,
    // hence 2; going back removes the map and leaves 1.
    await expect(pantallas(page)).toHaveCount(2);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(pantallas(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Mapa' })).toBeVisible();
  });
});

test.describe('new-post kind menu', () => {
  async function abrirMenu(page: Page): Promise<void> {
    await page.goto('/nueva-publicacion-menu');
    await expect(page.getByText('Seleccione un tipo de publicación')).toBeVisible();
  }

  test('signed out, asks to sign in for lost, adoption and foster posts, and opens a found post', async ({
    page,
  }) => {
    await abrirMenu(page);
    for (const boton of ['Perdí mi Mascota', 'Adopción de Mascota', 'Tránsito de Mascota']) {
      await page.getByRole('button', { name: boton }).click();
      await expect(
        modal(page).getByText('Debes iniciar sesión para poder continuar a este apartado'),
      ).toBeVisible();
      await modal(page).getByRole('button', { name: 'CANCELAR' }).click();
      // The modal has to be gone before the next turn, or it would cover the button that the loop
      // taps next.
      await expect(modal(page)).toBeHidden();
      await expect(page).toHaveURL(/\/nueva-publicacion-menu$/);
    }
    // Kind 2 is the one that goes straight to its form without an account.
    await page.getByRole('button', { name: 'Encontré una Mascota' }).click();
    await expect(page).toHaveURL(/\/new-publicacion\?tipoPublicacion=2$/);
    await expect(pantallas(page)).toHaveCount(1);
  });

  test('signed out, its sign-in button opens the sign-in screen', async ({ page }) => {
    await abrirMenu(page);
    await page.getByRole('button', { name: 'Perdí mi Mascota' }).click();
    await modal(page).getByRole('button', { name: 'INICIAR SESION' }).click();
    await expect(page).toHaveURL(/\/users\/login$/);
  });

  test('signed in, each button opens the form of its own kind at once', async ({ page, api }) => {
    await conSesion(page, await api.registrar());
    for (const [boton, tipo] of [
      ['Perdí mi Mascota', 1],
      ['Encontré una Mascota', 2],
      ['Adopción de Mascota', 3],
      ['Tránsito de Mascota', 4],
    ] as const) {
      // Loading the menu afresh in each turn starts a new stack, so the count of 1 below says
      // nothing about earlier turns.
      await abrirMenu(page);
      await page.getByRole('button', { name: boton }).click();
      // The doubled backslash leaves `\?` in the pattern, a literal question mark: kind 3 gives
      // `/new-publicacion\?tipoPublicacion=3$`.
      await expect(page).toHaveURL(new RegExp(`/new-publicacion\\?tipoPublicacion=${tipo}$`));
      await expect(pantallas(page)).toHaveCount(1);
      await expect(modal(page)).toHaveCount(0);
    }
  });

  // The menu is loaded directly here, so there is no earlier app screen to return to and the arrow
  // has to lead to the home menu by itself.
  test('its back arrow opens the home menu as root', async ({ page }) => {
    await abrirMenu(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(pantallas(page)).toHaveCount(1);
  });
});
