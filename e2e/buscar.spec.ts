/*
 * Checks the search screen with a name that contains a slash, from typing to the opened profile
 * and back. It records the path of each search request the page sends, then uses that record to
 * prove when the screen asks the server and how it encodes the text. One organisation and one
 * person share a mark, so a single search has to return both kinds of account.
 */
import { expect, test } from './fixtures';
import { pantalla } from './support/perfiles';

test.use({ viewport: { width: 390, height: 844 } });

test('"/buscar" finds a name with a slash in it and leads to the profile and back', async ({ page, api }) => {
  // Derived from the clock so that accounts left by earlier runs don't match and the count of two
  // holds.
  const marca = `Z${Date.now().toString(36)}`;
  const org = await api.registrar({ nombre: `Refugio ${marca}/Sur`, es_organizacion: true });
  const persona = await api.registrar({ nombre: `${marca}/Sur`, apellido: 'Díaz' });
  const pedidos: string[] = [];
  page.on('request', (r) => r.url().includes('/perfil/busqueda/') && pedidos.push(new URL(r.url()).pathname));

  await page.goto('/buscar');
  const p = pantalla(page);
  await expect(p.getByText('No se encontraron resultados')).toBeVisible();
  const campo = p.locator('ion-searchbar input');
  await campo.pressSequentially(`${marca}/S`);
  await expect(p.locator('ion-item')).toHaveCount(2);
  // One request per keystroke from the third character on: an 11-character text gives 9 requests.
  expect(pedidos.length).toBe(`${marca}/S`.length - 2);
  // The slash must travel as `%2F`; sent bare it would split the term into two path segments.
  expect(pedidos.at(-1)).toBe(`/api/perfil/busqueda/${marca}%2FS`);

  const filas = await p.locator('ion-item').evaluateAll((items) =>
    items.map((i) => (i as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );
  // Both sides are sorted, so the order of the results is not part of the check.
  expect(filas.sort()).toEqual([`${marca}/Sur Díaz Usuario`, `Refugio ${marca}/Sur Organizacion`].sort());

  await p.locator('ion-item', { hasText: 'Refugio' }).click();
  await expect(page).toHaveURL(new RegExp(`/perfil/${org.id}$`));
  await expect(pantalla(page).locator('.banda .nombre')).toHaveText(`Refugio ${marca}/Sur`);
  await pantalla(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/buscar$/);
  await expect(pantalla(page).locator('ion-searchbar input')).toHaveValue(`${marca}/S`);
  await expect(pantalla(page).locator('ion-item')).toHaveCount(2);
  expect(persona.id).not.toBe(org.id);

  // Below three characters nothing is asked and the list empties.
  const antes = pedidos.length;
  await pantalla(page).locator('ion-searchbar input').fill('..');
  await expect(pantalla(page).getByText('No se encontraron resultados')).toBeVisible();
  // Two dots are below the limit, so the count recorded before `fill` must not move.
  expect(pedidos.length).toBe(antes);
});
