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

const visible = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Waits until no animation runs, in the page and in the controls' shadow roots, so that overlays are drawn as the user sees them. */
async function quieta(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const raices: (Document | ShadowRoot)[] = [document];
    document.querySelectorAll('*').forEach((e) => e.shadowRoot && raices.push(e.shadowRoot));
    return raices.every((r) =>
      r
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
  });
}

interface Datos {
  persona: Cuenta;
  publicacion: number;
  mascota: number;
}

interface Pantalla {
  nombre: string;
  conSesion: boolean;
  ruta: (d: Datos) => string;
  /** What shows once the screen has its data. */
  listo: (page: Page) => ReturnType<Page['locator']>;
  /** Opens a menu, picker or prompt over the screen. */
  abrir?: (page: Page) => Promise<ReturnType<Page['locator']>>;
}

const boton = (page: Page, nombre: string) =>
  visible(page).getByRole('button', { name: nombre, exact: true });
const encabezado = (page: Page) => visible(page).locator('h1').first();

async function abrirPicker(page: Page) {
  await visible(page)
    .locator('app-post-form ion-toggle')
    .filter({ hasText: 'Usar ubicación actual' })
    .click();
  await boton(page, 'Mapa').click();
  const modal = page.locator('ion-modal app-map-modal');
  await expect(modal.locator('.leaflet-marker-icon')).toHaveCount(1);
  return modal;
}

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
    listo: (p) =>
      visible(p).locator('.leaflet-marker-icon[src*="marker"], .leaflet-marker-icon').last(),
    abrir: async (p) => {
      await visible(p).locator('.leaflet-marker-icon').last().click();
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
  test.setTimeout(300_000);
  await ubicarEn(context, lugar);
  const persona = await api.registrar({ nombre: 'Ana', apellido: 'Gómez' });
  const publicacion = await api.publicar(persona, 1, lugar, { nombre: 'Toby' });
  await api.publicar(null, 2, [lugar[0] + 0.03, lugar[1]], { nombre: 'Rocky' });
  await api.publicar(persona, 3, [lugar[0], lugar[1] + 0.03], { nombre: 'Luna' });
  const mascota = await crearMascota(request, persona);
  const datos: Datos = { persona, publicacion, mascota };

  const hallazgos: Record<string, Hallazgo[]> = {};
  let sesion = false;
  for (const pantalla of PANTALLAS) {
    if (pantalla.conSesion !== sesion) {
      await page.goto('/home');
      await page.evaluate((s) => {
        localStorage.setItem('token', s.token);
        localStorage.setItem('user_info', JSON.stringify(s.user_info));
      }, persona.sesion);
      sesion = pantalla.conSesion;
    }
    await page.goto(pantalla.ruta(datos));
    await expect(pantalla.listo(page)).toBeVisible();
    if (pantalla.abrir) {
      await expect(await pantalla.abrir(page)).toBeVisible();
    }
    await quieta(page);
    const graves = await hallazgosGraves(page, COLOR_TIPO);
    const titulos = await visible(page).locator('h1, [role="heading"][aria-level="1"]').count();
    if (titulos !== 1) {
      graves.push({ regla: 'one h1 per screen', impacto: 'serious', nodos: [`${titulos} found`] });
    }
    if (graves.length > 0) {
      hallazgos[`${pantalla.nombre} (${pantalla.conSesion ? 'signed in' : 'signed out'})`] = graves;
    }
  }
  expect(hallazgos).toEqual({});
});

test.describe('a screen announces itself', () => {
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
      await expect(visible(page).getByRole('banner')).toBeVisible();
      await mover(page);
      await expect(page).toHaveTitle(titulo);
      if (movida !== 'a cold load') {
        const h1 = visible(page).locator('h1');
        await expect(h1).toBeFocused();
        expect(await h1.innerText()).toBe(titulo.replace(' — ORVA', ''));
      }
    });
  }
});
