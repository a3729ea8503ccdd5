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

test('the start page opens the home menu at /home', async ({ page, request }) => {
  // The start page is "ORVA App" until the app has started; then the screen names itself.
  expect(await (await request.get('/')).text()).toContain('<title>ORVA App</title>');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Inicio — ORVA');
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

test('every script and stylesheet of the build is cached for a year, the start page revalidated', async ({ page }) => {
  const cache = new Map<string, string>();
  page.on('response', (r) => {
    const ruta = new URL(r.url()).pathname;
    if (r.url().startsWith(E2E_API.replace(/\/api$/, '')) && /(\.js|\.css|^\/home)$/.test(ruta)) {
      cache.set(ruta, r.headers()['cache-control'] ?? '');
    }
  });
  await page.goto('/home');
  await expect(page.getByRole('button', { name: /Perdidos y\s*Encontrados/ })).toBeVisible();
  // The builder's output names change form from one version to another; none may fall through.
  const archivos = [...cache].filter(([ruta]) => ruta !== '/home');
  expect(archivos.length).toBeGreaterThan(5);
  expect(archivos.filter(([, valor]) => valor !== 'public, max-age=31536000, immutable')).toEqual([]);
  expect(cache.get('/home')).toBe('no-cache');
});
