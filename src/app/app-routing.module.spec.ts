/*
 * Runs the app's real route table through Angular's router and checks which page component each
 * path ends on, with which parameters. Most tests navigate, wait for the lazily loaded module and
 * read the router's snapshot, so a wrong path, module or parameter name shows up without rendering
 * a page. The last test replaces the loaders in the shared routes array with counting ones, to
 * observe when and how many at a time are loaded in the background. It has to put the originals
 * back, since the array outlives the test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterPreloader } from '@angular/router';

import { AppRoutingModule, routes } from './app-routing.module';
import { FirstPaintService } from './services/preloading/first-paint.service';
import { AgrupacionesPage } from './pages/agrupaciones/agrupaciones.page';
import { BuscarPage } from './pages/buscar/buscar.page';
import { ChangePasswordPage } from './pages/change-password/change-password.page';
import { EditMascotaPage } from './pages/edit-mascota/edit-mascota.page';
import { EditPublicacionPage } from './pages/edit-publicacion/edit-publicacion.page';
import { EditUserPage } from './pages/edit-user/edit-user.page';
import { HomeAdopTranPage } from './pages/home-adop-tran/home-adop-tran.page';
import { HomePerEncPage } from './pages/home-per-enc/home-per-enc.page';
import { HomePage } from './pages/home/home.page';
import { MapPage } from './pages/map/map.page';
import { MascotaPerfilRedirectPage } from './pages/mascota-perfil-redirect/mascota-perfil-redirect.page';
import { MiMascotaDetallePage } from './pages/mi-mascota-detalle/mi-mascota-detalle.page';
import { MisMascotasPage } from './pages/mis-mascotas/mis-mascotas.page';
import { NewMascotaPage } from './pages/new-mascota/new-mascota.page';
import { NewPublicationPage } from './pages/new-publication/new-publication.page';
import { NuevaPublicacionMenuPage } from './pages/nueva-publicacion-menu/nueva-publicacion-menu.page';
import { ProfilePage } from './pages/profile/profile.page';
import { PublicacionDetallePage } from './pages/publicacion-detalle/publicacion-detalle.page';
import { RecoveryPasswordPage } from './pages/recovery-password/recovery-password.page';
import { UsersPage } from './pages/users/users.page';

// The app's own router configuration, without an outlet: routes are matched and their
// modules loaded, but no screen is created.
function setup() {
  // Only the routing module is imported, so the router works with the configuration the app itself
  // uses.
  TestBed.configureTestingModule({ imports: [AppRoutingModule] });
  return TestBed.inject(Router);
}

/** The screen the router shows for a path, with the parameters of its deepest route. */
async function abrir(url: string): Promise<{ pantalla: Type<unknown> | null; params: Record<string, string> }> {
  const router = setup();
  // Resolves after the lazy modules on the way have loaded, so the snapshot below is complete.
  await router.navigateByUrl(url);
  let ruta = router.routerState.snapshot.root;
  // Walks down to the deepest activated route, because with lazy modules the page's component sits
  // on a child of the route that matched first.
  while (ruta.firstChild) ruta = ruta.firstChild;
  const params: Record<string, string> = {};
  // Collects the parameters from the root down, so one declared on a parent route is included; on
  // equal names the deeper route wins.
  for (const r of ruta.pathFromRoot) Object.assign(params, r.params);
  return { pantalla: ruta.component as Type<unknown> | null, params };
}

describe('route table', () => {
  // Parameters are strings, as they come from the path. Query parameters are not part of them,
  // which is why tipoPublicacion=2 leaves an empty object while /publicacion-detalle/3/17 yields
  // two entries.
  it.each([
    ['/', HomePage, {}],
    ['/home', HomePage, {}],
    ['/home/perdidos-y-encontrados', HomePerEncPage, {}],
    ['/home/adopcion-y-transito', HomeAdopTranPage, {}],
    ['/nueva-publicacion-menu', NuevaPublicacionMenuPage, {}],
    ['/users', UsersPage, {}],
    ['/users/login', UsersPage, {}],
    ['/users/register', UsersPage, {}],
    ['/users/forgot-password', UsersPage, {}],
    ['/new-publicacion?tipoPublicacion=2', NewPublicationPage, {}],
    ['/perfil/miperfil', ProfilePage, { userId: 'miperfil' }],
    ['/perfil/42', ProfilePage, { userId: '42' }],
    ['/publicacion-detalle', PublicacionDetallePage, {}],
    ['/publicacion-detalle/3/17', PublicacionDetallePage, { tipoPublicacion: '3', publicationId: '17' }],
    ['/mis-mascotas', MisMascotasPage, {}],
    ['/mi-mascota-detalle/7', MiMascotaDetallePage, { mascotaId: '7' }],
    ['/new-mascota', NewMascotaPage, {}],
    ['/edit-mascota/7', EditMascotaPage, { mascotaId: '7' }],
    ['/buscar', BuscarPage, {}],
    ['/agrupaciones', AgrupacionesPage, {}],
    ['/miperfil/editar', EditUserPage, {}],
    ['/miperfil/cambiarpassword', ChangePasswordPage, {}],
    ['/map', MapPage, {}],
    ['/recuperar-password', RecoveryPasswordPage, {}],
    ['/edit-publicacion/5', EditPublicacionPage, { publicacionId: '5' }],
    ['/mascota/perfil/7', MascotaPerfilRedirectPage, { idMascota: '7' }],
    ['/mascota/perfil/7/9', MascotaPerfilRedirectPage, { idMascota: '7', mascotaId: '9' }],
  ])('%s shows its screen', async (url, pantalla, params) => {
    const abierta = await abrir(url);
    // Compares the class itself and not its name, so the loaded module has to declare the very
    // page imported above.
    expect(abierta.pantalla).toBe(pantalla);
    expect(abierta.params).toEqual(params);
  });

  // Covers a missing parameter, a segment too many, an unknown child and an unknown path.
  it.each(['/perfil', '/perfil/42/x', '/home/otra', '/no-existe', '/mascota/perfil'])(
    '%s matches nothing and leaves the screen in place',
    async (url) => {
      const router = setup();
      // Starts from a valid page, so that the unchanged URL afterwards proves that the failed
      // navigation did not move the router.
      await router.navigateByUrl('/map');
      await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
      expect(router.url).toBe('/map');
    },
  );

  it('loads every screen module in the background, one at a time, once the first screen has painted', async () => {
    // Keeps the lazily loaded routes only; the type guard lets the code below use loadChildren
    // without checking it again.
    const cargas = routes.filter((r): r is Route & Required<Pick<Route, 'loadChildren'>> => !!r.loadChildren);
    const originales = cargas.map((r) => r.loadChildren);
    // A set of indexes, so a module asked for twice counts once and the size can be compared with
    // the number of lazy routes.
    const cargadas = new Set<number>();
    let enCurso = 0;
    let maximoEnCurso = 0;
    // The loaders are wrapped before the router is created, so that it starts out with the
    // counting ones.
    cargas.forEach((r, i) => {
      r.loadChildren = async () => {
        cargadas.add(i);
        // Raised before the comparison: if a second load starts while one is running, enCurso
        // becomes 2 and the maximum keeps that value.
        maximoEnCurso = Math.max(maximoEnCurso, ++enCurso);
        try {
          return await (originales[i] as () => Promise<Type<unknown>>)();
        } finally {
          // Lowered after a failed load too, or later loads would seem to overlap.
          enCurso--;
        }
      };
    });
    let pintar!: () => void;
    // The promise runs its callback immediately, so pintar is set before anything calls it. Until
    // then the first paint counts as not having happened.
    const pintado = new Promise<void>((resolve) => (pintar = resolve));
    try {
      TestBed.configureTestingModule({
        imports: [AppRoutingModule],
        providers: [{ provide: FirstPaintService, useValue: { afterFirstPaint: () => pintado, idle: () => Promise.resolve() } }],
      });
      const router = TestBed.inject(Router);
      // Angular starts the preloader when an app is bootstrapped, which TestBed does not do. It
      // reacts to finished navigations, so it must be set up before the one below.
      TestBed.inject(RouterPreloader).setUpPreloading();
      await router.navigateByUrl('/');
      // Gives a preload that starts too early time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Opening '/' may load its own module only, which has to be the first lazy route in the
      // table.
      expect([...cargadas]).toEqual([0]);

      // Forgets the load made by the navigation, so the final check concerns background loads
      // alone.
      maximoEnCurso = 0;
      pintar();
      // Real modules are loaded one after another, hence the long limit.
      await vi.waitFor(() => expect(cargadas.size).toBe(cargas.length), { timeout: 20_000 });
      expect(maximoEnCurso).toBe(1);
    } finally {
      // Runs after a failure as well; otherwise the shared routes would keep the counting loaders.
      cargas.forEach((r, i) => (r.loadChildren = originales[i]));
    }
  });
});
