/*
 * Leads both the bare path and one with a further segment, mascotaId, to the same redirect page,
 * as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MascotaPerfilRedirectPage } from './mascota-perfil-redirect.page';

const routes: Routes = [
  { path: '', component: MascotaPerfilRedirectPage },
  { path: ':mascotaId', component: MascotaPerfilRedirectPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MascotaPerfilRedirectPageRoutingModule {}
