/*
 * Opens EditMascotaPage with or without a pet id; without one the page itself moves on to
 * '/mis-mascotas'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditMascotaPage } from './edit-mascota.page';

const routes: Routes = [
  { path: '', component: EditMascotaPage },
  { path: ':mascotaId', component: EditMascotaPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditMascotaPageRoutingModule {}
