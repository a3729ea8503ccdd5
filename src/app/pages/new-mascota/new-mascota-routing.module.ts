/*
 * Leads both the bare path and one with a mascotaId segment to the same page, as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewMascotaPage } from './new-mascota.page';

const routes: Routes = [
  { path: '', component: NewMascotaPage },
  { path: ':mascotaId', component: NewMascotaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewMascotaPageRoutingModule {}
