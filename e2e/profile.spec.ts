/*
 * Checks the profile screen as its owner, as a visitor and signed out. Accounts get their data
 * through guardarPerfil and their posts through the API, and the two full profiles compare their
 * card texts as whole lists, so a missing, extra or misplaced card breaks the test. The address
 * and the session decide between the own and the public view, which differ in menu items and in
 * the shared message. The sign-out and signed-out tests also record API requests, to show that
 * none is made.
 */
import { Page } from '@playwright/test';

import { conSesion, expect, test } from './fixtures';
import { crearMascota } from './support/mascotas';
import { guardarPerfil, pantalla, tarjetasPerfil } from './support/perfiles';

// Dates must show as stored in Argentina too, where a date read as UTC is the day before.
test.use({ timezoneId: 'America/Argentina/Buenos_Aires', viewport: { width: 390, height: 844 } });

/**
 * A locator is looked up again at each use, so the same one serves to see the menu open and later
 * gone.
 */
const menu = (page: Page) => page.locator('ion-popover app-menu-perfil');

/**
 * Opens the menu and returns the texts of its items. allInnerTexts reads at once without waiting,
 * so the menu has to be visible first.
 */
async function abrirMenu(page: Page): Promise<string[]> {
  await pantalla(page).getByRole('button', { name: 'Opciones' }).click();
  await expect(menu(page)).toBeVisible();
  return menu(page).locator('ion-item').allInnerTexts();
}

test.describe('own profile of a person', () => {
  test('shows the band, the cards, the score and the posts, cold and after a move', async ({ page, api, request, lugar }) => {
    const cuenta = await api.registrar({ nombre: 'Lucía', apellido: 'Pérez' });
    await guardarPerfil(request, cuenta, {
      apellido: 'Pérez',
      fecha_nacimiento: '1990-04-01',
      telefono: '221 555 1234',
      telefono_visible: 'true',
      instagram: '@lucia',
      instagram_visible: 'false',
      email_visible: 'true',
    });
    await crearMascota(request, cuenta, { nombre: 'Toby' });
    // One post of kind 2 and one of kind 1: the score below must be 1, so the lost pet does not
    // count as a sighting.
    await api.publicar(cuenta, 2, lugar, { nombre: 'Encontrado' });
    await api.publicar(cuenta, 1, lugar, { nombre: 'Perdido' });
    await conSesion(page, cuenta);

    await page.goto('/perfil/miperfil');
    const p = pantalla(page);
    await expect(p.locator('.banda .nombre')).toHaveText('Lucía Pérez');
    await expect(p.locator('.banda')).toHaveCSS('background-color', 'rgb(0, 121, 107)');
    // The date is the first of a month, so a slip of one day would show: midnight UTC on 1 April
    // is 21:00 on 31 March in Buenos Aires. The Instagram name is stored but flagged hidden, so
    // the contact card leaves it out.
    await expect.poll(() => tarjetasPerfil(page)).toEqual([
      'Nombre Completo Lucía Pérez',
      'Fecha de nacimiento 1 abril 1990',
      `Contacto y Redes ${cuenta.email} 221 555 1234`,
      'Mascotas Toby',
      'Puntaje 1 AVISTAMIENTOS REPORTADOS',
    ]);
    await expect(p.getByText('Estadisticas')).toHaveCount(0);
    await expect(p.locator('app-map-perfil')).toHaveCount(0);
    await expect(p.getByRole('button', { name: 'Donar' })).toHaveCount(0);

    await p.getByRole('tab', { name: 'Publicaciones' }).click();
    const tarjetas = p.locator('app-publication-item article');
    await expect(tarjetas).toHaveCount(2);
    // A card's text starts with "Nombre", a line break and "Perdido"; the first two lines are
    // joined into one string. arrayContaining ignores the order, and the count above rules out a
    // third card.
    expect((await tarjetas.allInnerTexts()).map((t) => t.split('\n').slice(0, 2).join(' '))).toEqual(
      expect.arrayContaining(['Nombre Perdido', 'Nombre Encontrado']),
    );

    // The tab shown survives a pull-to-refresh.
    await p.locator('ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(tarjetas).toHaveCount(2);
    await expect(p.getByRole('tab', { name: 'Publicaciones' })).toHaveAttribute('aria-selected', 'true');

    await tarjetas.first().click();
    // Either post may come first, hence kind 1 or 2.
    await expect(page).toHaveURL(/\/publicacion-detalle\/[12]\/\d+$/);
  });

  test('"/perfil/<own id>" is the own profile: the owner\'s menu, sharing the own link', async ({ page, api, context }) => {
    const cuenta = await api.registrar({ nombre: 'Ana' });
    await conSesion(page, cuenta);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Either address of the own profile shares the link with the id.
    for (const ruta of [`/perfil/${cuenta.id}`, '/perfil/miperfil']) {
      await page.goto(ruta);
      await expect(pantalla(page).locator('.banda .nombre')).toHaveText('Ana Gómez');
      expect(await abrirMenu(page)).toEqual([
        'Mis Mascotas',
        'Compartir perfil',
        'Editar perfil',
        'Cambiar contraseña',
        'Cerrar sesion',
      ]);
      await menu(page).getByText('Compartir perfil').click();
      await expect(page.locator('ion-toast')).toHaveText('Se copio el perfil al portapapeles');
      await expect(menu(page)).toHaveCount(0);
      const origen = new URL(page.url()).origin;
      expect(await page.evaluate(() => navigator.clipboard.readText()), ruta).toBe(
        `Hola, te comparto mi perfil de ORVA ${origen}/perfil/${cuenta.id}`,
      );
    }
  });

  test('"Cerrar sesion" signs out and leaves the home menu as the only screen', async ({ page, api }) => {
    const cuenta = await api.registrar();
    await conSesion(page, cuenta);
    // Starting at the home menu puts the profile on top of it in the navigation stack, so sign-out
    // has a screen to drop.
    await page.goto('/home');
    await page.getByRole('button', { name: 'Mi perfil' }).click();
    await expect(pantalla(page).locator('.banda .nombre')).toHaveText('Ana Gómez');
    const pedidos: string[] = [];
    // Attached after the name has shown, so the requests that brought the profile are not counted;
    // sign-out itself must work without the server.
    page.on('request', (r) => r.url().includes('/api/') && pedidos.push(r.url()));
    await abrirMenu(page);
    await menu(page).getByText('Cerrar sesion').click();
    await expect(page).toHaveURL(/\/home$/);
    // Ionic keeps earlier pages in the outlet; a single one left means the profile was removed,
    // not just covered.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // getItem gives null for a key that is absent, so both entries must have been removed.
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user_info')])).toEqual([null, null]);
    expect(pedidos).toEqual([]);
    await page.getByRole('button', { name: 'Mi perfil' }).click();
    await expect(page.getByText('Debes iniciar sesión para poder continuar a este apartado')).toBeVisible();
  });

  test('"/perfil/miperfil" signed out opens the sign-in and asks nothing', async ({ page }) => {
    const pedidos: string[] = [];
    page.on('request', (r) => r.url().includes('/api/') && pedidos.push(r.url()));
    await page.goto('/perfil/miperfil');
    await expect(page).toHaveURL(/\/users\/login$/);
    expect(pedidos).toEqual([]);
  });
});

test('the name and date cards show with an empty date too, for a person and an organisation', async ({ page, api }) => {
  const persona = await api.registrar({ nombre: 'Sol', apellido: 'Ríos' });
  const org = await api.registrar({ nombre: 'Refugio', es_organizacion: true });
  for (const [cuenta, tarjeta] of [[persona, 'Fecha de nacimiento'], [org, 'Fecha de creacion']] as const) {
    await page.goto(`/perfil/${cuenta.id}`);
    // No date is passed for either account. toContain compares whole entries, so the card's text
    // must be its title and nothing more.
    await expect.poll(() => tarjetasPerfil(page), tarjeta).toContain(tarjeta);
  }
});

test.describe('public profile of an organisation', () => {
  test('shows description, a fixed map, statistics and " Donar "; the menu only shares', async ({ page, api, request, lugar, context }) => {
    const org = await api.registrar({ nombre: 'Patitas', es_organizacion: true, geo: lugar });
    await guardarPerfil(request, org, {
      geo_lat: String(lugar[0]),
      geo_long: String(lugar[1]),
      descripcion_breve: 'Rescatamos animales',
      fecha_creacion: '2015-03-01',
      link_donacion: 'donar.org/patitas',
      nombre_responsable: 'Eva',
      apellido_responsable: 'Paz',
      email_visible: 'false',
      instagram: '@patitas',
      instagram_visible: 'true',
    });
    // Three posts of kind 1 and one of kind 2 feed the statistics: 3 Perdidos, 1 Encontrados, and
    // the other kinds still listed with 0.
    await api.publicar(org, 1, lugar);
    await api.publicar(org, 1, lugar);
    await api.publicar(org, 1, lugar);
    await api.publicar(org, 2, lugar);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);

    await page.goto(`/perfil/${org.id}`);
    const p = pantalla(page);
    await expect(p.locator('.banda .nombre')).toHaveText('Patitas');
    await expect(p.locator('.banda')).toHaveCSS('background-color', 'rgb(255, 202, 34)');
    // Neither the hidden e-mail nor the names of the person in charge may appear: the contact card
    // holds the Instagram name alone.
    await expect.poll(() => tarjetasPerfil(page)).toEqual([
      'Sobre nosotros Rescatamos animales',
      '',
      'Contacto y Redes @patitas',
      'Fecha de creacion 1 marzo 2015',
      'Estadisticas 3 Perdidos 1 Encontrados 0 Adopción 0 Tránsito',
    ]);
    const donar = p.getByRole('link', { name: 'Donar' });
    // The link was stored without a scheme; without the added https the browser would take it as a
    // path inside the app.
    await expect(donar).toHaveAttribute('href', 'https://donar.org/patitas');
    // textContent is compared directly because toHaveText would ignore the spaces around the word.
    expect(await p.locator('ion-button.donar').evaluate((b) => b.textContent)).toBe(' Donar ');

    // The map fills its 10rem card, with the default marker, no buttons and no gestures.
    const mapa = p.locator('app-map-perfil .leaflet-container');
    await expect(mapa).toBeVisible();
    const caja = (await mapa.boundingBox())!;
    // 10rem at the browser's default of 16 px is 160.
    expect(Math.round(caja.height)).toBe(160);
    expect(caja.width).toBeGreaterThan(300);
    await expect(p.locator('app-map-perfil .leaflet-marker-icon')).toHaveAttribute('src', /assets\/leaflet\/marker-icon\.png$/);
    await expect(p.locator('app-map-perfil .leaflet-control-zoom, app-map-perfil .leaflet-control-attribution')).toHaveCount(0);
    // Dragging or wheeling leaves the map where it was; the drag ends as a tap, which opens
    // the read-only picker at the place.
    const marcador = async () => (await p.locator('app-map-perfil .leaflet-marker-icon').boundingBox())!;
    const antes = await marcador();
    await page.mouse.move(caja.x + 60, caja.y + 60);
    await page.mouse.wheel(0, -400);
    await page.mouse.down();
    // The pointer goes 140 px right and 60 px down in five moves, enough for a draggable map to
    // pan.
    await page.mouse.move(caja.x + 200, caja.y + 120, { steps: 5 });
    await page.mouse.up();
    const modal = page.locator('ion-modal app-map-modal');
    await expect(modal.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(modal.getByRole('button', { name: 'Confirmar' })).toHaveCount(0);
    await modal.getByRole('button', { name: 'Volver' }).click();
    await expect(modal).toHaveCount(0);
    // Equal boxes show that neither gesture took effect: the wheel would have zoomed around the
    // pointer and shifted the marker.
    expect(await marcador()).toEqual(antes);

    expect(await abrirMenu(page)).toEqual(['Compartir perfil']);
    await menu(page).getByText('Compartir perfil').click();
    await expect(page.locator('ion-toast')).toHaveText('Se copio el perfil al portapapeles');
    const origen = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Hola, te comparto el siguiente perfil de ORVA ${origen}/perfil/${org.id}`,
    );

    // The map card is made anew each time the tab shows.
    await p.getByRole('tab', { name: 'Publicaciones' }).click();
    await expect(p.locator('app-map-perfil')).toHaveCount(0);
    await p.getByRole('tab', { name: 'Informacion' }).click();
    await expect(p.locator('app-map-perfil .leaflet-marker-icon')).toBeVisible();
    // Leaflet takes its size from the container when a map is created, so the height is checked
    // again on the rebuilt card.
    expect(Math.round((await p.locator('app-map-perfil .leaflet-container').boundingBox())!.height)).toBe(160);
  });
});
