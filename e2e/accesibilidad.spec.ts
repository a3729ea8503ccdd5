/*
 * Walks a table of screens in a single browser page, opens the overlay a row asks for, and gathers
 * the findings per screen so that one assertion at the end reports them together. The other tests
 * check the title and focus after a navigation, the focus ring, the height of controls, and the
 * layout with doubled text on a narrow viewport. Posts, pets and the location are set up before
 * the first navigation, because the screens load them on opening. Lookups on a screen mostly go
 * through `visible`, since the router outlet can hold earlier screens too.
 */
import { Page } from '@playwright/test';

import { Cuenta, expect, test, ubicarEn } from './fixtures';
import { Hallazgo, hallazgosGraves } from './support/axe';
import { crearMascota } from './support/mascotas';
import { llenarEncontrado } from './support/publicaciones';

// Every screen, signed out and signed in, with its menus, picker and prompts open, checked
// against the WCAG 2.2 AA rules: no serious or critical finding.

test.use({ viewport: { width: 390, height: 844 } });

/** Drawn in a tint of a post kind's colour: the cards, the kind bands and chips. */
const COLOR_TIPO = ['app-publication-item article', '.banda', '.cinta', '.badge'].join(', ');

/**
 * Ionic keeps screens that were left in the outlet and marks them hidden. During a transition two
 * can be unhidden, so `last()` leaves one match. The child combinator skips `.ion-page` elements
 * nested deeper.
 */
const visible = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Waits until no animation runs, in the page and in the controls' shadow roots, so that overlays are drawn as the user sees them. */
async function quieta(page: Page): Promise<void> {
  // The callback runs in the browser and is repeated until it returns true, so it can use nothing
  // from this module.
  await page.waitForFunction(() => {
    const raices: (Document | ShadowRoot)[] = [document];
    // `querySelectorAll` does not enter shadow trees, so each root is collected from its host;
    // elements without an open root give null and are skipped.
    document.querySelectorAll('*').forEach((e) => e.shadowRoot && raices.push(e.shadowRoot));
    // An endless animation, such as a spinner, is let through: it never leaves the running state,
    // and waiting for it would end in a timeout.
    return raices.every((r) =>
      r
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
  });
}

/**
 * Ids of the records created at the start of the walk. They exist only at run time, which is why a
 * row's route is a function of them.
 */
interface Datos {
  persona: Cuenta;
  publicacion: number;
  mascota: number;
}

/**
 * One row of the walk. The test loads `ruta`, waits for `listo`, then calls `abrir` if there is
 * one, and checks what is on the screen at that point.
 */
interface Pantalla {
  /**
   * Together with the session state this is the key in the report, so it must be unique among rows
   * with the same `conSesion`; "home" may appear once in each state.
   */
  nombre: string;
  /**
   * Rows with false must come before rows with true: the walk can write a session into storage but
   * has no step that takes it out.
   */
  conSesion: boolean;
  ruta: (d: Datos) => string;
  /** What shows once the screen has its data. */
  listo: (page: Page) => ReturnType<Page['locator']>;
  /** Opens a menu, picker or prompt over the screen. */
  abrir?: (page: Page) => Promise<ReturnType<Page['locator']>>;
}

/**
 * Finds buttons of the current screen only. Ionic puts modals and popovers outside the router
 * outlet, so the rows look for those from `page`.
 */
const boton = (page: Page, nombre: string) =>
  visible(page).getByRole('button', { name: nombre, exact: true });
const encabezado = (page: Page) => visible(page).locator('h1').first();

/**
 * Expects the post form to be on the screen already. Clicks the current-location toggle, then the
 * map button, and returns the modal for the caller's visibility check.
 */
async function abrirPicker(page: Page) {
  await visible(page)
    .locator('app-post-form ion-toggle')
    .filter({ hasText: 'Usar ubicación actual' })
    .click();
  await boton(page, 'Mapa').click();
  const modal = page.locator('ion-modal app-map-modal');
  // Waits for the marker, so that the modal is not checked while its map is still being set up.
  await expect(modal.locator('.leaflet-marker-icon')).toHaveCount(1);
  return modal;
}

/**
 * A route with an overlay usually has a second row instead of sharing one. Each row begins with a
 * full page load, so nothing opened by the row before stays on the screen.
 */
const PANTALLAS: Pantalla[] = [
  { nombre: 'home', conSesion: false, ruta: () => '/home', listo: (p) => boton(p, 'Mapa') },
  {
    nombre: 'home, sign-in prompt',
    conSesion: false,
    ruta: () => '/home',
    listo: (p) => boton(p, 'Mapa'),
    abrir: async (p) => {
      await boton(p, 'Mis mascotas').click();
      return p.locator('ion-modal.modal-login');
    },
  },
  {
    nombre: 'lost and found feed',
    conSesion: false,
    ruta: () => '/home/perdidos-y-encontrados',
    listo: (p) => visible(p).locator('app-publication-item').first(),
  },
  {
    nombre: 'lost and found feed, filter menu',
    conSesion: false,
    ruta: () => '/home/perdidos-y-encontrados',
    listo: (p) => visible(p).locator('app-publication-item').first(),
    abrir: async (p) => {
      await boton(p, 'Filtros').click();
      const menu = p.locator('ion-menu.show-menu');
      // The menu slides in, so its button can count as visible while still partly outside. A ratio
      // of 1 waits until the whole button is in the viewport.
      await expect(menu.getByRole('button', { name: 'Filtrar' })).toBeInViewport({ ratio: 1 });
      return menu;
    },
  },
  {
    nombre: 'adoption and foster feed',
    conSesion: false,
    ruta: () => '/home/adopcion-y-transito',
    listo: (p) => visible(p).locator('ion-toggle').first(),
  },
  {
    nombre: 'map',
    conSesion: false,
    ruta: () => '/map',
    listo: (p) => visible(p).locator('.leaflet-marker-icon').first(),
  },
  {
    nombre: 'map, a marker card',
    conSesion: false,
    ruta: () => '/map',
    // A post's marker (a picture), not the user's own position, which takes no taps.
    listo: (p) => visible(p).locator('.leaflet-marker-icon[src*="marker"]').last(),
    abrir: async (p) => {
      // The name depends on the kind 1 post called "Toby" that the test publishes; changing that
      // post means changing this lookup.
      await visible(p).getByRole('button', { name: 'Perdidos: Toby' }).click();
      return visible(p).locator('app-publication-item').first();
    },
  },
  {
    nombre: 'new post kinds',
    conSesion: false,
    ruta: () => '/nueva-publicacion-menu',
    listo: (p) => encabezado(p),
  },
  {
    nombre: 'new found post',
    conSesion: false,
    ruta: () => '/new-publicacion?tipoPublicacion=2',
    listo: (p) => visible(p).locator('app-post-form .posicion'),
  },
  {
    nombre: 'new found post, location picker',
    conSesion: false,
    ruta: () => '/new-publicacion?tipoPublicacion=2',
    listo: (p) => visible(p).locator('app-post-form .posicion'),
    abrir: abrirPicker,
  },
  {
    nombre: 'sign in',
    conSesion: false,
    ruta: () => '/users/login',
    listo: (p) => boton(p, 'Iniciar sesion'),
  },
  {
    nombre: 'registration',
    conSesion: false,
    ruta: () => '/users/register',
    listo: (p) => visible(p).getByRole('tab', { name: 'Registrarse' }),
    // The route opens on the sign-in tab, so the registration form needs this click. The button
    // returned belongs to the form and shows only after the switch.
    abrir: async (p) => {
      await visible(p).getByRole('tab', { name: 'Registrarse' }).click();
      return visible(p).locator('.pestana').getByRole('button', { name: 'Registrarse' });
    },
  },
  {
    nombre: 'forgotten password',
    conSesion: false,
    ruta: () => '/users/forgot-password',
    listo: (p) => visible(p).locator('ion-input').first(),
  },
  {
    nombre: 'post detail',
    conSesion: false,
    ruta: (d) => `/publicacion-detalle/1/${d.publicacion}`,
    listo: (p) => visible(p).locator('.datos').first(),
  },
  {
    nombre: 'post detail, menu',
    conSesion: false,
    ruta: (d) => `/publicacion-detalle/1/${d.publicacion}`,
    listo: (p) => visible(p).locator('.datos').first(),
    abrir: async (p) => {
      await boton(p, 'Opciones').click();
      return p.locator('ion-popover app-menu-publicacion');
    },
  },
  {
    nombre: "a person's profile",
    conSesion: false,
    ruta: (d) => `/perfil/${d.persona.id}`,
    listo: (p) => visible(p).getByRole('tab', { name: 'Publicaciones' }),
  },
  {
    nombre: 'organisations',
    conSesion: false,
    ruta: () => '/agrupaciones',
    // Either element means the screen is ready; `first()` keeps the lookup to one match when both
    // are present.
    listo: (p) => visible(p).locator('.aviso, .cerca').first(),
  },
  {
    nombre: 'user search',
    conSesion: false,
    ruta: () => '/buscar',
    listo: (p) => visible(p).locator('ion-searchbar'),
  },

  { nombre: 'home', conSesion: true, ruta: () => '/home', listo: (p) => boton(p, 'Mapa') },
  {
    nombre: 'my pets',
    conSesion: true,
    ruta: () => '/mis-mascotas',
    // Needs at least one pet, which the test creates for this account before the walk.
    listo: (p) => visible(p).locator('.mascota').first(),
  },
  {
    nombre: 'my pets, new pet prompt',
    conSesion: true,
    ruta: () => '/mis-mascotas',
    listo: (p) => visible(p).locator('.mascota').first(),
    abrir: async (p) => {
      await boton(p, 'Nueva mascota').click();
      return p.locator('ion-modal.modal-new-pet');
    },
  },
  {
    nombre: 'pet detail',
    conSesion: true,
    ruta: (d) => `/mi-mascota-detalle/${d.mascota}`,
    listo: (p) => visible(p).locator('.valor').first(),
  },
  {
    nombre: 'pet detail, menu',
    conSesion: true,
    ruta: (d) => `/mi-mascota-detalle/${d.mascota}`,
    listo: (p) => visible(p).locator('.valor').first(),
    abrir: async (p) => {
      await boton(p, 'Opciones').click();
      return p.locator('ion-popover').last();
    },
  },
  {
    nombre: 'new pet',
    conSesion: true,
    ruta: () => '/new-mascota',
    listo: (p) => visible(p).locator('ion-input').first(),
  },
  {
    nombre: 'pet editor',
    conSesion: true,
    ruta: (d) => `/edit-mascota/${d.mascota}`,
    listo: (p) => visible(p).locator('ion-input').first(),
  },
  {
    nombre: 'own profile',
    conSesion: true,
    ruta: () => '/perfil/miperfil',
    listo: (p) => visible(p).getByRole('tab', { name: 'Publicaciones' }),
  },
  {
    nombre: 'own profile, menu',
    conSesion: true,
    ruta: () => '/perfil/miperfil',
    listo: (p) => visible(p).getByRole('tab', { name: 'Publicaciones' }),
    abrir: async (p) => {
      await boton(p, 'Opciones').click();
      return p.locator('ion-popover').last();
    },
  },
  {
    nombre: 'profile editor',
    conSesion: true,
    ruta: () => '/miperfil/editar',
    listo: (p) => visible(p).locator('ion-input').first(),
  },
  {
    nombre: 'change of password',
    conSesion: true,
    ruta: () => '/miperfil/cambiarpassword',
    listo: (p) => visible(p).locator('ion-input').first(),
  },
  {
    nombre: 'own post detail, menu',
    conSesion: true,
    ruta: (d) => `/publicacion-detalle/1/${d.publicacion}`,
    listo: (p) => visible(p).locator('.datos').first(),
    abrir: async (p) => {
      await boton(p, 'Opciones').click();
      return p.locator('ion-popover app-menu-publicacion');
    },
  },
  {
    nombre: 'own post detail, confirmation',
    conSesion: true,
    ruta: (d) => `/publicacion-detalle/1/${d.publicacion}`,
    listo: (p) => visible(p).locator('.datos').first(),
    // Goes through two overlays: the menu, then the prompt its entry opens. The prompt is never
    // accepted, so the post is not paused for the rows that follow.
    abrir: async (p) => {
      await boton(p, 'Opciones').click();
      await p
        .locator('ion-popover app-menu-publicacion ion-item')
        .filter({ hasText: 'Pausar Publicación' })
        .click();
      return p.locator('ion-modal app-confirmacion');
    },
  },
  {
    nombre: 'post editor',
    conSesion: true,
    ruta: (d) => `/edit-publicacion/${d.publicacion}`,
    listo: (p) => visible(p).locator('app-post-form .posicion'),
  },
  {
    nombre: 'new lost post',
    conSesion: true,
    ruta: () => '/new-publicacion?tipoPublicacion=1',
    listo: (p) => visible(p).locator('app-post-form .posicion'),
  },
];

test('no screen has a serious or critical accessibility finding', async ({
  page,
  context,
  api,
  request,
  lugar,
}) => {
  // All rows run inside this one test, so it gets five minutes.
  test.setTimeout(300_000);
  await ubicarEn(context, lugar);
  const persona = await api.registrar({ nombre: 'Ana', apellido: 'Gómez' });
  const publicacion = await api.publicar(persona, 1, lugar, { nombre: 'Toby' });
  // The three posts lie 0.03 apart on one axis or the other, so their markers do not share a point
  // on the map, where one has to be clicked.
  await api.publicar(null, 2, [lugar[0] + 0.03, lugar[1]], { nombre: 'Rocky' });
  await api.publicar(persona, 3, [lugar[0], lugar[1] + 0.03], { nombre: 'Luna' });
  const mascota = await crearMascota(request, persona);
  const datos: Datos = { persona, publicacion, mascota };

  // Findings are stored and not asserted inside the loop, so one bad screen does not hide the
  // results of those after it.
  const hallazgos: Record<string, Hallazgo[]> = {};
  let sesion = false;
  for (const pantalla of PANTALLAS) {
    // `sesion` holds the state of the browser's storage. With the table in order, this block runs
    // once, at the first signed-in row.
    if (pantalla.conSesion !== sesion) {
      // localStorage belongs to an origin, so a page of the app has to be open before the session
      // can be written.
      await page.goto('/home');
      // The session is passed as an argument because the callback runs in the browser and cannot
      // see `persona`.
      await page.evaluate((s) => {
        localStorage.setItem('token', s.token);
        localStorage.setItem('user_info', JSON.stringify(s.user_info));
      }, persona.sesion);
      sesion = pantalla.conSesion;
    }
    // A full load, so the app starts from whatever is in storage now, including a session written
    // just above.
    await page.goto(pantalla.ruta(datos));
    await expect(pantalla.listo(page)).toBeVisible();
    if (pantalla.abrir) {
      // The inner await gets the locator once the overlay has been asked for; the outer one waits
      // until it is visible.
      await expect(await pantalla.abrir(page)).toBeVisible();
    }
    // Must come after `abrir`: colours measured in the middle of a fade would give a wrong
    // contrast.
    await quieta(page);
    const graves = await hallazgosGraves(page, COLOR_TIPO);
    // `count()` does not wait, so it relies on the waits above. Headings in modals and popovers
    // lie outside `visible` and are not counted.
    const titulos = await visible(page).locator('h1, [role="heading"][aria-level="1"]').count();
    if (titulos !== 1) {
      // Has the same shape as the other findings, so it shows up in the same report. A screen with
      // two headings adds "2 found".
      graves.push({ regla: 'one h1 per screen', impacto: 'serious', nodos: [`${titulos} found`] });
    }
    if (graves.length > 0) {
      hallazgos[`${pantalla.nombre} (${pantalla.conSesion ? 'signed in' : 'signed out'})`] = graves;
    }
  }
  // Screens without findings get no key, so an empty object means that every row passed, and a
  // failure prints the screens with their findings.
  expect(hallazgos).toEqual({});
});

test.describe('a screen announces itself', () => {
  // Each entry holds a description, the starting route, the move to make and the title expected
  // after it. The move back starts from a cold load, so no earlier screen of the app is in the
  // history and the home title is expected.
  const movidas: [string, string, (page: Page) => Promise<void>, string][] = [
    ['a cold load', '/map', async () => undefined, 'Mapa — ORVA'],
    [
      'a move from the home menu',
      '/home',
      (page) =>
        visible(page)
          .getByRole('button', { name: /^Perdidos y/ })
          .click(),
      'Perdidos y Encontrados — ORVA',
    ],
    [
      'a move back',
      '/nueva-publicacion-menu',
      (page) => boton(page, 'Volver').click(),
      'Inicio — ORVA',
    ],
  ];
  for (const [movida, ruta, mover, titulo] of movidas) {
    test(`after ${movida}: by its title, and the focus on its heading`, async ({
      page,
      context,
      lugar,
    }) => {
      await ubicarEn(context, lugar);
      await page.goto(ruta);
      // Waits for the first screen to be drawn before moving, so that the move acts on a screen
      // that is ready.
      await expect(visible(page).getByRole('banner')).toBeVisible();
      await mover(page);
      await expect(page).toHaveTitle(titulo);
      // Focus is checked only after a move inside the app; a cold load is held to its title alone.
      if (movida !== 'a cold load') {
        const h1 = visible(page).locator('h1');
        await expect(h1).toBeFocused();
        // The heading must equal the title without its suffix: "Inicio — ORVA" requires "Inicio".
        expect(await h1.innerText()).toBe(titulo.replace(' — ORVA', ''));
      }
    });
  }
});

/** Contrast ratio of two colours given as the browser computes them ("rgb(r, g, b)"). */
function contraste(a: string, b: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
  const luz = (c: string) => {
    // Takes the first three numbers, so the alpha of an "rgba(…)" value is left out. A string
    // without numbers would throw here.
    const [r, g, bl] = c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((v) => {
        const x = Number(v) / 255;
        // Undoes the sRGB curve. Channels up to 10 take the linear branch (10 / 255 is about
        // 0.0392), and from 11 on the power applies.
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorts the lighter colour first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [claro, oscuro] = [luz(a), luz(b)].sort((x, y) => y - x);
  // White against black gives 1.05 / 0.05 = 21; white against rgb(0, 121, 107) gives 1.05 / 0.197,
  // about 5.3.
  return (claro + 0.05) / (oscuro + 0.05);
}

test.describe('what a sighted user meets', () => {
  test('the keyboard focus is a 3 px ring that stands out from what is behind it', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    await ubicarEn(context, lugar);
    await api.publicar(await api.registrar(), 1, lugar, { nombre: 'Toby' });
    await page.goto('/home/perdidos-y-encontrados');
    // The third value is the colour behind the ring. It is written here and not read from the
    // page, so it has to follow the theme.
    const casos: [string, ReturnType<Page['locator']>, string][] = [
      [
        'a card on the white screen',
        visible(page).locator('app-publication-item').first(),
        'rgb(255, 255, 255)',
      ],
      [
        '"Filtros" on the bar',
        visible(page).getByRole('button', { name: 'Filtros' }),
        'rgb(0, 121, 107)',
      ],
    ];
    for (const [caso, control, fondo] of casos) {
      await expect(control).toBeVisible();
      // Browsers use the latest kind of input to decide on `:focus-visible`. A key press first
      // makes the scripted focus below count as keyboard focus.
      await page.keyboard.press('Tab');
      await control.focus();
      const anillo = await control.evaluate((el) => {
        // The element found by role can be the native button inside an Ionic control's shadow
        // root. An element outside any shadow root has no host, so it stands for itself.
        const host = (el.getRootNode() as ShadowRoot).host ?? el;
        // The ring may be drawn on the host or on the inner element; the host is measured when it
        // is the one marked as focused.
        const cs = getComputedStyle(host.matches(':focus-visible, .ion-focused') ? host : el);
        return {
          estilo: cs.outlineStyle,
          ancho: parseFloat(cs.outlineWidth),
          color: cs.outlineColor,
        };
      });
      expect(anillo.estilo, caso).toBe('solid');
      expect(anillo.ancho, caso).toBeGreaterThanOrEqual(3);
      // 3 is the WCAG minimum contrast for parts that are not text.
      expect(contraste(anillo.color, fondo), caso).toBeGreaterThanOrEqual(3);
    }
  });

  test('toggles, checkboxes and the forgotten-password link are at least 44 px high', async ({
    page,
    context,
    lugar,
  }) => {
    await ubicarEn(context, lugar);
    await page.goto('/home/perdidos-y-encontrados');
    const toggles = visible(page)
      .locator('app-feed ion-toggle, ion-toggle')
      .filter({ visible: true });
    await expect(toggles.first()).toBeVisible();
    await boton(page, 'Filtros').click();
    const casillas = page.locator('ion-menu.show-menu ion-checkbox');
    await expect(casillas.first()).toBeInViewport();
    // `all()` takes what is there at that moment without waiting, so the first toggle and the
    // first checkbox are awaited before it.
    for (const control of [...(await toggles.all()), ...(await casillas.all())]) {
      expect((await control.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
    await page.goto('/users/login');
    const enlace = page.getByRole('link', { name: '¿Olvidaste tu contraseña?' });
    expect((await enlace.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  });

  test('at 200 % text and 320 px, cards keep every row and the home grid stays on the screen', async ({
    page,
    context,
    api,
    lugar,
  }) => {
    // Replaces the width of 390 set for the file, in this test only.
    await page.setViewportSize({ width: 320, height: 844 });
    // Runs on each later page load, so it must be registered before the first `goto`. It waits for
    // the document to be parsed, and "important" lets it win over ordinary stylesheet rules.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        document.documentElement.style.setProperty('font-size', '200%', 'important'),
      ),
    );
    await ubicarEn(context, lugar);
    await api.publicar(await api.registrar(), 1, lugar, { nombre: 'Toby' });
    await page.goto('/home/perdidos-y-encontrados');
    const datos = visible(page).locator('app-publication-item .datos').first();
    await expect(datos).toContainText('Toby');
    // Nothing cut at the bottom of the card: its last row shows in full.
    const { alto, contenido, ultima, fondo } = await datos.evaluate((d) => {
      // Needs at least one cell: the last one is read by index below.
      const celdas = d.querySelectorAll('.celda');
      const tarjeta = d.closest('article')!.getBoundingClientRect();
      return {
        alto: d.clientHeight,
        contenido: d.scrollHeight,
        ultima: celdas[celdas.length - 1].getBoundingClientRect().bottom,
        fondo: tarjeta.bottom,
      };
    });
    // `scrollHeight` above `clientHeight` would mean that rows overflow the box.
    expect(contenido).toBeLessThanOrEqual(alto);
    // Compared with the whole card as well, because the box can hold its rows and still reach past
    // the card's edge.
    expect(ultima).toBeLessThanOrEqual(fondo);

    await page.goto('/home');
    const tiles = visible(page).locator('.tile');
    await expect(tiles.first()).toBeVisible();
    for (const tile of await tiles.all()) {
      const caja = (await tile.boundingBox())!;
      // The right edge must stay within the viewport: x 170 with a width of 140 ends at 310 and
      // passes.
      expect(caja.x + caja.width).toBeLessThanOrEqual(320);
      // Both widths are rounded to whole pixels, so a difference of 1 is not taken for cut text.
      const texto = await tile.locator('span').evaluate((s) => s.scrollWidth <= s.clientWidth + 1);
      expect(texto).toBe(true);
    }
  });
});
