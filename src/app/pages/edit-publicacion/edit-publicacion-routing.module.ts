/*
 * Registers the edit page under the empty path and under a post id, which the page reads as the
 * route parameter publicacionId.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditPublicacionPage } from './edit-publicacion.page';

const routes: Routes = [
  { path: '', component: EditPublicacionPage },
  { path: ':publicacionId', component: EditPublicacionPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditPublicacionPageRoutingModule {}
