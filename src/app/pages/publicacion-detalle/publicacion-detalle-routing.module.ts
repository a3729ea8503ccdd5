import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PublicacionDetallePage } from './publicacion-detalle.page';

const routes: Routes = [
  { path: '', component: PublicacionDetallePage },
  { path: ':tipoPublicacion/:publicationId', component: PublicacionDetallePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PublicacionDetallePageRoutingModule {}
