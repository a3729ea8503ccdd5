/*
 * Works the options menu of a post's detail and reads the outcome from the toast, the ribbon and
 * the items the menu offers next. Posts are published through the API and then changed through the
 * page, so one test can carry a post from paused to resumed, finished and deleted. confirmarAccion
 * holds the common path from item to confirmation to toast; the tests that check the dialog
 * itself, a double click or a refusal walk the steps by hand.
 */
import { Page } from '@playwright/test';

import { conSesion, expect, test, ubicarEn } from './fixtures';
import { peticiones } from './support/peticiones';
import { abrirMenu, cerrarMenu, itemsMenu } from './support/publicaciones';

// The post menu of the detail: the publisher's confirmed state changes and the back arrow,
// and a visitor's share in a browser.

async function confirmarAccion(
  page: Page,
  item: string,
  boton: string,
  toast: string,
): Promise<void> {
  // Needs the menu closed on entry and leaves it closed on return, so calls can follow one
  // another.
  await abrirMenu(page);
  await itemsMenu(page).filter({ hasText: item }).click();
  const modal = page.locator('ion-modal app-confirmacion');
  await modal.getByRole('button', { name: boton, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // Filtered by text because the toast of an earlier action may still be open when actions are
  // chained.
  await expect(page.locator('ion-toast').filter({ hasText: toast })).toBeVisible();
}

/**
 * An active post has no ribbon, so the tests expect a count of 0 there, not an empty text.
 */
const cinta = (page: Page) => page.locator('.cinta');

test('the publisher pauses from the feed and the back arrow reloads it', async ({
  page,
  context,
  lugar,
  api,
}) => {
  const cuenta = await api.registrar();
  await api.publicar(cuenta, 1, lugar, { nombre: 'Pausado' });
  await conSesion(page, cuenta);
  await ubicarEn(context, lugar);
  await page.goto('/home/perdidos-y-encontrados');
  // Entering from the feed gives the back arrow a screen to return to, which the last check
  // depends on.
  await page.locator('app-publication-item').filter({ hasText: 'Pausado' }).click();
  await expect(page.locator('.banda')).toHaveText('PERDIDO');

  await abrirMenu(page);
  await expect(itemsMenu(page)).toHaveText([
    'Compartir Publicación',
    'Editar Publicación',
    'Pausar Publicación',
    'Finalizar Publicación',
    'Eliminar Publicación',
  ]);
  // "Cancelar" closes the confirmation and leaves the menu open.
  await itemsMenu(page).filter({ hasText: 'Pausar Publicación' }).click();
  const modal = page.locator('ion-modal app-confirmacion');
  await expect(modal).toContainText('¿Esta seguro que deseas pausar esta publicacion?');
  await modal.getByRole('button', { name: 'Cancelar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('ion-popover app-menu-publicacion')).toBeVisible();
  await cerrarMenu(page);

  // A double click on the confirmation sends one request and tells once.
  const pausas = peticiones(page, 'POST', /\/api\/publicacion\/pausar\/\d+$/);
  await abrirMenu(page);
  await itemsMenu(page).filter({ hasText: 'Pausar Publicación' }).click();
  await page.locator('ion-modal app-confirmacion').getByRole('button', { name: 'Pausar', exact: true }).dblclick();
  await expect(page.locator('ion-toast').filter({ hasText: 'Publicacion Pausada' })).toBeVisible();
  await expect(cinta(page)).toHaveText('PAUSADA');
  await expect(page.locator('ion-modal app-confirmacion')).toHaveCount(0);
  // Ionic hides the router outlet from assistive technology while an overlay is open; a leftover
  // aria-hidden would also keep getByRole from finding the "Volver" button below.
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  // The array is read once, so it comes after the toast and the ribbon, which show that the
  // request was answered.
  expect(pausas).toHaveLength(1);
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await page.locator('app-publicacion-detalle').getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/home\/perdidos-y-encontrados\?reload=true$/);
});

test('the publisher resumes, finishes and deletes a post opened by its link', async ({
  page,
  lugar,
  api,
}) => {
  const cuenta = await api.registrar();
  const id = await api.publicar(cuenta, 3, lugar, { nombre: 'Estados' });
  await conSesion(page, cuenta);
  await page.goto(`/publicacion-detalle/3/${id}`);
  await expect(page.locator('.banda')).toHaveText('ADOPCIÓN');

  await confirmarAccion(page, 'Pausar Publicación', 'Pausar', 'Publicacion Pausada');
  await expect(cinta(page)).toHaveText('PAUSADA');
  await abrirMenu(page);
  // Paused: sharing and finishing are gone, and resuming takes the place of pausing.
  await expect(itemsMenu(page)).toHaveText([
    'Editar Publicación',
    'Reanudar Publicación',
    'Eliminar Publicación',
  ]);
  await cerrarMenu(page);

  await confirmarAccion(page, 'Reanudar Publicación', 'Reanudar', 'Publicacion Reanudada');
  await expect(cinta(page)).toHaveCount(0);
  await confirmarAccion(page, 'Finalizar Publicación', 'Finalizar', 'Publicacion Finalizada');
  await expect(cinta(page)).toHaveText('FINALIZADA');
  await abrirMenu(page);
  // A finished post can no longer be shared, paused or resumed from here.
  await expect(itemsMenu(page)).toHaveText(['Editar Publicación', 'Eliminar Publicación']);
  await cerrarMenu(page);

  await abrirMenu(page);
  await itemsMenu(page).filter({ hasText: 'Eliminar Publicación' }).click();
  await expect(page.locator('ion-modal app-confirmacion')).toContainText(
    'Esta accion no puede deshacerse.',
  );
  await page
    .locator('ion-modal app-confirmacion')
    .getByRole('button', { name: 'Eliminar', exact: true })
    .click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Publicacion Eliminada' }),
  ).toBeVisible();
  // Nothing in the visit record to return to: the kind's feed, without reload.
  await expect(page).toHaveURL(/\/home\/adopcion-y-transito$/);
});

test('a refused state change tells the server\'s text and leaves the post as it was', async ({ page, lugar, api }) => {
  const cuenta = await api.registrar();
  const id = await api.publicar(cuenta, 1, lugar, { nombre: 'Rechazo' });
  await conSesion(page, cuenta);
  // The stub answers in the server's place, so the stored post is untouched and the text expected
  // in the toast is the msg given here.
  await page.route('**/api/publicacion/finalizar/**', (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: JSON.stringify({ msg: 'No se pudo finalizar' }) }),
  );
  await page.goto(`/publicacion-detalle/1/${id}`);
  await abrirMenu(page);
  await itemsMenu(page).filter({ hasText: 'Finalizar Publicación' }).click();
  await page.locator('ion-modal app-confirmacion').getByRole('button', { name: 'Finalizar', exact: true }).click();
  await expect(page.locator('ion-toast')).toHaveText('No se pudo finalizar');
  await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
  await expect(cinta(page)).toHaveCount(0);
  await abrirMenu(page);
  // The item would be gone had the page taken the post as finished, as the list after finishing
  // shows in the test above.
  await expect(itemsMenu(page).filter({ hasText: 'Finalizar Publicación' })).toHaveCount(1);
});

test('a visitor shares a post in a browser: the clipboard holds the message and the link', async ({
  page,
  context,
  lugar,
  api,
  baseURL,
}) => {
  // Reading the clipboard back from the page needs this permission; without it readText would be
  // refused or wait on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const id = await api.publicar(null, 2, lugar);
  await page.goto(`/publicacion-detalle/2/${id}`);
  await abrirMenu(page);
  await expect(itemsMenu(page)).toHaveText(['Compartir Publicación']);
  // Clicks without a filter: a locator must match a single element to be clicked, and the list
  // above has one item.
  await itemsMenu(page).click();
  await expect(page.locator('ion-toast')).toContainText('Se copio el mensaje al portapapeles');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const copiado = await page.evaluate(() => navigator.clipboard.readText());
  expect(copiado).toBe(
    `Hola, te comparto la siguiente publicacion de encontrado en ORVA ${baseURL}/publicacion-detalle/2/${id}`,
  );
});
