/*
 * Uses up a day's posts through the API and then sends one more through the form, on a demo server
 * started for this spec. The session from the API login is handed to the browser, so the form
 * posts as the same account.
 */
import { Cuenta, PNG_1X1, conSesion, expect, test, ubicarEn } from './fixtures';
import { ServidorDemo, servidorDemo } from './support/demo-server';
import { llenarEncontrado } from './support/publicaciones';

// A person past the day's new posts, on a server with its rate limits on, as deployed: the
// server's reason shows in the error toast, and the form keeps what was typed.
const CENTRO: [number, number] = [-34.9208, -57.9544];
const POSTS_DE_UN_DIA = 10;

let servidor: ServidorDemo;
test.beforeAll(async () => {
  servidor = await servidorDemo();
});
test.afterAll(async () => {
  // If the start failed, servidor is undefined and the optional call keeps this hook from adding a
  // second error.
  await servidor?.parar();
});

test('a post past the day limit shows the server text in the toast and keeps the form', async ({
  page,
  context,
  request,
}) => {
  const api = `${servidor.url}/api`;
  const password = process.env['ORVA_DEMO_PASSWORD'] || 'orva-demo';
  const login = await request.post(`${api}/login`, {
    multipart: { email: 'demo@orva.local', password },
  });
  expect(login.ok(), await login.text()).toBeTruthy();
  const sesion = await login.json();
  const headers = { Authorization: `Bearer ${sesion.token}` };
  // i runs from 0 to 9, so ten posts must be accepted and the form's post is the eleventh.
  for (let i = 0; i < POSTS_DE_UN_DIA; i++) {
    const res = await request.post(`${api}/publicacion/nueva/1`, {
      headers,
      multipart: {
        nombre: `Perdido ${i}`,
        edad: '3',
        edad_unidad: 'años',
        colores: 'Negro',
        size: 'Mediano',
        sexo: 'Macho',
        geo_lat: String(CENTRO[0]),
        geo_long: String(CENTRO[1]),
        tipo: '1',
        castracion: '',
        vacunacion: '',
        retuvo: 'false',
        tipo_mascota: '1',
        raza_mascota: '1',
        imagen: { name: 'foto.png', mimeType: 'image/png', buffer: PNG_1X1 },
      },
    });
    expect(res.ok(), await res.text()).toBeTruthy();
  }

  // The cast covers an object that holds nothing but sesion, so conSesion must not need other
  // fields of Cuenta here.
  await conSesion(page, { sesion } as Cuenta);
  await ubicarEn(context, CENTRO);
  // Kind 2, where the ten were kind 1: the limit counts across kinds. The address is absolute to
  // reach the server started above.
  await page.goto(`${servidor.url}/new-publicacion?tipoPublicacion=2`);
  await llenarEncontrado(page, 'Rocky');
  await page.getByRole('button', { name: 'Publicar Avistamiento' }).click();

  await expect(page.locator('ion-toast')).toContainText(
    'Demasiadas solicitudes. Espere unos minutos y vuelva a intentar.',
  );
  await expect(page).toHaveURL(/\/new-publicacion/);
  const formulario = page.locator('app-post-form');
  await expect(formulario.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue(
    'Rocky',
  );
  await expect(formulario.locator('.archivo')).toHaveText('rocky.png');
  await page.screenshot({ path: 'test-results/post-limit.png' });
});
