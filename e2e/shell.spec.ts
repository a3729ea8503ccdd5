import { conSesion, expect, test, ubicarEn } from './fixtures';
import { E2E_API } from './support/server';

/** Every app path of the route table, as a user or a link may open it. */
const RUTAS = [
  '/home',
  '/home/perdidos-y-encontrados',
  '/home/adopcion-y-transito',
  '/nueva-publicacion-menu',
  '/users',
  '/users/login',
  '/users/register',
  '/users/forgot-password',
  '/new-publicacion?tipoPublicacion=2',
  '/perfil/miperfil',
  '/publicacion-detalle',
  '/mis-mascotas',
  '/mi-mascota-detalle',
  '/new-mascota',
  '/edit-mascota',
  '/buscar',
  '/agrupaciones',
  '/miperfil/editar',
  '/miperfil/cambiarpassword',
  '/map',
  '/recuperar-password',
  '/edit-publicacion',
];

/** Answers of the server (a refused request, say) are the screens' business, not script errors. */
const soloErroresDeCodigo = (errores: string[]) => errores.filter((e) => !e.startsWith('Failed to load resource'));

test('the start page opens the home menu at /home', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('ORVA App');
  await expect(page.locator('app-root ion-router-outlet')).toHaveCount(1);
});

test('every path opens its screen without a script error', async ({ page, context, api, lugar, erroresConsola }) => {
  await ubicarEn(context, lugar);
  await conSesion(page, await api.registrar());
  for (const ruta of RUTAS) {
    await page.goto(ruta);
    await expect(page.locator('ion-router-outlet > .ion-page').first()).toBeAttached();
    await page.waitForLoadState('networkidle');
  }
  expect(soloErroresDeCodigo(erroresConsola)).toEqual([]);
});

test('a picture from an answer loads from its URL', async ({ page, api, lugar, request }) => {
  const id = await api.publicar(null, 2, lugar);
  const detalle = await (await request.get(`${E2E_API}/publicacion/detalle/${id}`)).json();
  await page.goto('/home');
  const cargada = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img.naturalWidth;
  }, `${E2E_API}/imagen/${detalle.imagen}`);
  expect(cargada).toBeGreaterThan(0);
});
