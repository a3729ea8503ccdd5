/*
 * Checks what assistive technology gets from the app: which fields are marked invalid after a
 * refused form, and how pictures are named. The form tests run from the `REFUSALS` table: open the
 * screen, prepare it with `antes`, send, compare the invalid fields with `campo`, then correct
 * that field with `llenar`. Invalid fields are read from Chromium's own accessibility tree, so
 * these tests need a Chromium browser. The picture test sets up its account, photo and pet on the
 * server before it opens any screen.
 */
import { Page } from '@playwright/test';

import { Cuenta, PNG_1X1, conSesion, expect, test } from './fixtures';
import { crearMascota, toast } from './support/mascotas';
import { E2E_API } from './support/server';

// What a screen reader hears of a refused form and of the pictures of people and pets.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Screens further down the stack stay in the DOM with `ion-page-hidden`; leaving them out keeps a
 * lookup from matching a field of an earlier screen.
 */
const visible = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The names of the controls that Chromium's accessibility tree marks invalid. */
async function invalidos(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  // This function is polled, so each round closes its session instead of leaving one more open.
  await cdp.detach();
  // `invalid` is a token, not a boolean: values such as `spelling` count as invalid too, and only
  // the text `false` does not. A control without a name is listed as an empty text, so it still
  // shows up in the comparison.
  return nodes
    .filter((n) => !n.ignored && n.properties?.some((p) => p.name === 'invalid' && p.value.value !== 'false'))
    .map((n) => String(n.name?.value ?? ''));
}

/**
 * Without `exact`, `Email` or `Contraseña` would match any longer name that contains it, such as
 * `Contraseña nueva`.
 */
const caja = (page: Page, nombre: string) =>
  visible(page).getByRole('textbox', { name: nombre, exact: true });

/** Chooses an option of the select whose label starts with `etiqueta`. */
async function elegir(page: Page, etiqueta: string, opcion: string): Promise<void> {
  // `etiqueta` becomes part of a pattern unescaped, so pass it without signs such as `*`. The end
  // is left open because the name may go on after the label.
  await visible(page)
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${etiqueta}`) }) })
    .click();
  // The popover is looked up from the page, not from `visible`, because Ionic shows overlays
  // outside the screen's own element. Waiting for it to go keeps it from covering the next click.
  await page.locator('ion-popover.select-popover').getByText(opcion, { exact: true }).click();
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
}

interface Refusal {
  pantalla: string;
  ruta: string;
  /**
   * Whether the screen needs an account; not to be confused with the imported function of the same
   * name, which the test calls when this is true.
   */
  conSesion: boolean;
  /** What the user leaves or fills before sending, so that the check stops at `campo`. */
  antes?: (page: Page) => Promise<void>;
  enviar: string;
  aviso: string;
  /** The field's name as the accessibility tree gives it. */
  campo: string | RegExp;
  /**
   * Corrects only the refused field. The form is not sent again afterwards.
   */
  llenar: (page: Page) => Promise<void>;
}

const REFUSALS: Refusal[] = [
  {
    pantalla: 'sign in',
    ruta: '/users/login',
    conSesion: false,
    enviar: 'Iniciar sesion',
    aviso: 'El email es obligatorio',
    campo: 'Email',
    llenar: (p) => caja(p, 'Email').fill('ana@prueba.ar'),
  },
  {
    pantalla: 'sign in, the password',
    ruta: '/users/login',
    conSesion: false,
    // The email is filled so that the check gets past it; left empty, the notice would be the one
    // of the case above.
    antes: (p) => caja(p, 'Email').fill('ana@prueba.ar'),
    enviar: 'Iniciar sesion',
    aviso: 'La contraseña es obligatoria',
    campo: 'Contraseña',
    llenar: (p) => caja(p, 'Contraseña').fill('clave'),
  },
  {
    pantalla: 'recovery request',
    ruta: '/users/login',
    conSesion: false,
    // The recovery form is reached by a link on the sign-in screen. `visible` is resolved at each
    // use, so the later steps work on the form shown after the click.
    antes: (p) => visible(p).getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click(),
    enviar: 'Recuperar Contraseña',
    aviso: 'Por favor, ingrese un correo electrónico',
    campo: 'Email',
    llenar: (p) => caja(p, 'Email').fill('ana@prueba.ar'),
  },
  {
    pantalla: 'change of password',
    ruta: '/miperfil/cambiarpassword',
    conSesion: true,
    // This is the password that `api.registrar` gives to its accounts.
    antes: (p) => caja(p, 'Contraseña actual').fill('clave-segura-1'),
    enviar: 'Guardar',
    aviso: 'La nueva contraseña es obligatoria',
    campo: 'Contraseña nueva',
    llenar: (p) => caja(p, 'Contraseña nueva').fill('otra-clave-2'),
  },
  {
    pantalla: 'profile editor',
    ruta: '/miperfil/editar',
    conSesion: true,
    // The account is registered with a surname, so the box has to be emptied to provoke the
    // refusal.
    antes: (p) => caja(p, 'Apellido *').fill(''),
    enviar: 'Guardar',
    aviso: 'Por favor complete el campo apellido',
    campo: 'Apellido *',
    llenar: (p) => caja(p, 'Apellido *').fill('Ruiz'),
  },
  {
    pantalla: 'new pet',
    ruta: '/new-mascota',
    conSesion: true,
    antes: (p) => elegir(p, 'Tipo de Mascota', 'Perro'),
    enviar: 'Agregar',
    aviso: 'Por favor complete el campo nombre',
    campo: 'Nombre *',
    llenar: (p) => caja(p, 'Nombre *').fill('Toby'),
  },
  {
    pantalla: 'new found post, a select',
    ruta: '/new-publicacion?tipoPublicacion=2',
    conSesion: false,
    enviar: 'Publicar Avistamiento',
    aviso: 'Por favor complete el campo tipo de la mascota',
    campo: /^Tipo de Mascota/,
    llenar: (p) => elegir(p, 'Tipo de Mascota', 'Perro'),
  },
];

test.describe('a field named in an error toast reads as invalid until it is filled', () => {
  for (const caso of REFUSALS) {
    test(caso.pantalla, async ({ page, api }) => {
      if (caso.conSesion) {
        await conSesion(page, await api.registrar({ nombre: 'Ana', apellido: 'Gómez' }));
      }
      await page.goto(caso.ruta);
      await expect(visible(page).locator('ion-input, ion-select').first()).toBeVisible();
      await caso.antes?.(page);
      const enviar = visible(page).getByRole('button', { name: caso.enviar, exact: true });
      await expect(enviar).toBeVisible();
      // Nothing may be marked before sending, or the mark found below could not be put down to the
      // refusal.
      expect(await invalidos(page)).toEqual([]);

      await enviar.click();
      await expect(toast(page, caso.aviso)).toBeVisible();
      // Exactly one field may be marked. `stringMatching` treats a text as a pattern as well, so
      // `Nombre *` there means `Nombre` and any spaces; the exact name is checked through `caja`
      // below.
      await expect.poll(() => invalidos(page)).toEqual([expect.stringMatching(caso.campo)]);
      // The select's case gives a pattern and is skipped here, since `caja` finds only text boxes.
      if (typeof caso.campo === 'string') {
        await expect(caja(page, caso.campo)).toHaveAttribute('aria-invalid', 'true');
      }

      await caso.llenar(page);
      // The mark must go as soon as the field is filled, without another sending.
      await expect.poll(() => invalidos(page)).toEqual([]);
    });
  }
});

/** Gives the account a profile picture, as the editor would save it. */
async function conFoto(page: Page, cuenta: Cuenta): Promise<void> {
  // The editor's request carries the whole profile, so the surname is sent too. It is fixed to
  // `Gómez`: use this for accounts registered with that surname.
  const res = await page.request.post(`${E2E_API}/perfil/editar`, {
    headers: { Authorization: `Bearer ${cuenta.token}` },
    multipart: {
      nombre: cuenta.nombre,
      es_organizacion: 'false',
      apellido: 'Gómez',
      fecha_nacimiento: '1990-04-02',
      email_visible: 'true',
      imagen: { name: 'ana.png', mimeType: 'image/png', buffer: PNG_1X1 },
    },
  });
  expect(res.ok(), await res.text()).toBeTruthy();
}

test('a profile or pet picture is named after its owner; a card picture beside its name is not', async ({
  page,
  api,
  request,
}) => {
  const ana = await api.registrar({ nombre: 'Ana', apellido: 'Gómez' });
  await conFoto(page, ana);
  const toby = await crearMascota(request, ana, { nombre: 'Toby' });
  await conSesion(page, ana);

  const casos: [string, string, string, string][] = [
    ['a profile', `/perfil/${ana.id}`, '.banda img.foto', 'Foto de Ana Gómez'],
    ['the own profile', '/perfil/miperfil', '.banda img.foto', 'Foto de Ana Gómez'],
    ['the profile editor', '/miperfil/editar', '.banda img.foto', 'Foto de Ana Gómez'],
    ['the change of password', '/miperfil/cambiarpassword', '.banda img.foto', 'Foto de Ana Gómez'],
    ['the pet detail', `/mi-mascota-detalle/${toby}`, 'button.foto img', 'Foto de Toby'],
    ['the pet editor', `/edit-mascota/${toby}`, 'img.vista-previa', 'Foto de Toby'],
  ];
  for (const [caso, ruta, foto, nombre] of casos) {
    await page.goto(ruta);
    const img = visible(page).locator(foto);
    // `caso` is passed as the message, so that a failure in the loop says which screen it was on.
    await expect(img, caso).toBeVisible();
    await expect(img, caso).toHaveAccessibleName(nombre);
  }

  // The pet list's card already says the name: its picture is left out of what is read.
  await page.goto('/mis-mascotas');
  const tarjeta = visible(page).locator('.mascota').first();
  // The text is compared with its case, as it stands in the DOM, so the capitals have to be in the
  // card's text and not only in its styling.
  await expect(tarjeta).toContainText('TOBY');
  await expect(tarjeta.locator('img')).toHaveAttribute('alt', '');
  // A name that began with the picture's text, such as `Foto de Toby`, would fail here.
  await expect(tarjeta).toHaveAccessibleName(/^TOBY/);
});
