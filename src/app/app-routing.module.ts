/*
 * Maps the app's URLs to lazily loaded screen modules and hands the table to the router's root
 * setup. A screen entry takes the leading segments of the URL and leaves the rest to the paths of
 * the module it loads. When those children do not match the rest, the router goes back and tries
 * the entries below. The empty path asks for a full match, because as a prefix it would fit any
 * URL that reaches it and redirect that one too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlMatcher } from '@angular/router';

import { PreloadAfterFirstPaint } from './services/preloading/preload-after-first-paint.strategy';
import { titulo } from './utils/titulo';

/**
 * "perfil" followed by the user's segment. A plain path would also match "/perfil" alone and
 * show an empty screen, since the router accepts a parent whose children have nothing left to match.
 */
const perfilConUsuario: UrlMatcher = (segments) =>
  segments.length > 1 && segments[0].path === 'perfil' ? { consumed: [segments[0]] } : null;

/**
 * Every app path. Entries are tried in order; each screen module, loaded on first use and
 * preloaded in the background once the first screen has painted, adds its own child paths.
 */
export const routes: Routes = [
  {
    path: 'home',
    title: titulo('Inicio'),
    // 'home' also fits as a prefix of 'home/adopcion-y-transito', so that address goes through
    // this module first. It reaches its own entry below only if this module's children leave the
    // rest unmatched; a catch-all child in there would hide both longer paths.
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home/perdidos-y-encontrados',
    title: titulo('Perdidos y Encontrados'),
    loadChildren: () =>
      import('./pages/home-per-enc/home-per-enc.module').then((m) => m.HomePerEncPageModule),
  },
  {
    path: 'home/adopcion-y-transito',
    title: titulo('Adopción y Tránsito'),
    loadChildren: () =>
      import('./pages/home-adop-tran/home-adop-tran.module').then((m) => m.HomeAdopTranPageModule),
  },
  {
    path: 'nueva-publicacion-menu',
    title: titulo('Nueva Publicación'),
    loadChildren: () =>
      import('./pages/nueva-publicacion-menu/nueva-publicacion-menu.module').then(
        (m) => m.NuevaPublicacionMenuPageModule,
      ),
  },
  {
    path: 'users',
    title: titulo('Iniciar Sesion'),
    // The title holds unless a matching child route sets its own, since the router's default
    // strategy takes the deepest one.
    loadChildren: () => import('./pages/users/users.module').then((m) => m.UsersPageModule),
  },
  {
    path: 'new-publicacion',
    title: titulo('Nueva Publicación'),
    loadChildren: () =>
      import('./pages/new-publication/new-publication.module').then(
        (m) => m.NewPublicationPageModule,
      ),
  },
  {
    matcher: perfilConUsuario,
    title: titulo('Perfil'),
    // For '/perfil/42' the matcher consumes 'perfil' and leaves '42' to this module's children. It
    // compares the whole first segment, so neither 'miperfil/editar' nor 'mascota/perfil/5' is
    // taken here.
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'publicacion-detalle',
    title: titulo('Publicación'),
    // FeedPage builds this address as a string from the post's kind and id, so renaming the path
    // breaks its card taps. In '/publicacion-detalle/3/17' the 3 and the 17 are left for the
    // module's children to match.
    loadChildren: () =>
      import('./pages/publicacion-detalle/publicacion-detalle.module').then(
        (m) => m.PublicacionDetallePageModule,
      ),
  },
  {
    path: 'mis-mascotas',
    title: titulo('Mis Mascotas'),
    loadChildren: () =>
      import('./pages/mis-mascotas/mis-mascotas.module').then((m) => m.MisMascotasPageModule),
  },
  {
    path: 'mi-mascota-detalle',
    title: titulo('Mis Mascotas'),
    loadChildren: () =>
      import('./pages/mi-mascota-detalle/mi-mascota-detalle.module').then(
        (m) => m.MiMascotaDetallePageModule,
      ),
  },
  {
    path: 'new-mascota',
    title: titulo('Nueva Mascota'),
    loadChildren: () =>
      import('./pages/new-mascota/new-mascota.module').then((m) => m.NewMascotaPageModule),
  },
  {
    path: 'edit-mascota',
    title: titulo('Editar Mascota'),
    loadChildren: () =>
      import('./pages/edit-mascota/edit-mascota.module').then((m) => m.EditMascotaPageModule),
  },
  {
    path: 'buscar',
    title: titulo('Buscar'),
    loadChildren: () => import('./pages/buscar/buscar.module').then((m) => m.BuscarPageModule),
  },
  {
    path: 'agrupaciones',
    title: titulo('Agrupaciones'),
    loadChildren: () =>
      import('./pages/agrupaciones/agrupaciones.module').then((m) => m.AgrupacionesPageModule),
  },
  {
    path: 'miperfil/editar',
    title: titulo('Editar perfil'),
    loadChildren: () =>
      import('./pages/edit-user/edit-user.module').then((m) => m.EditUserPageModule),
  },
  {
    path: 'miperfil/cambiarpassword',
    title: titulo('Actualizar contraseña'),
    loadChildren: () =>
      import('./pages/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
  },
  {
    path: 'map',
    title: titulo('Mapa'),
    loadChildren: () => import('./pages/map/map.module').then((m) => m.MapPageModule),
  },
  {
    path: 'recuperar-password',
    title: titulo('Reiniciar Contraseña'),
    loadChildren: () =>
      import('./pages/recovery-password/recovery-password.module').then(
        (m) => m.RecoveryPasswordPageModule,
      ),
  },
  {
    path: 'edit-publicacion',
    title: titulo('Editar Publicación'),
    loadChildren: () =>
      import('./pages/edit-publicacion/edit-publicacion.module').then(
        (m) => m.EditPublicacionPageModule,
      ),
  },
  {
    path: 'mascota/perfil/:idMascota',
    title: titulo('Mascota'),
    // '/mascota/perfil/5' yields idMascota as the string '5'. The entry has no component of its
    // own, so by default the child routes of the loaded module inherit the parameter.
    loadChildren: () =>
      import('./pages/mascota-perfil-redirect/mascota-perfil-redirect.module').then(
        (m) => m.MascotaPerfilRedirectPageModule,
      ),
  },
];

/**
 * forRoot sets up the app's single router and belongs in the root module alone; a lazily loaded
 * module registers its paths with forChild instead.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterFirstPaint })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
