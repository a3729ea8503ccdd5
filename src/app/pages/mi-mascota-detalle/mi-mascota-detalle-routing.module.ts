/*
 * Leads both the bare path and one that carries a mascotaId to the pet detail page, as child
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MiMascotaDetallePage } from './mi-mascota-detalle.page';

const routes: Routes = [
  { path: '', component: MiMascotaDetallePage },
  { path: ':mascotaId', component: MiMascotaDetallePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MiMascotaDetallePageRoutingModule {}
