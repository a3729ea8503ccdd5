/*
 * Maps the empty child path to AgrupacionesPage, so the page opens at whatever path loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AgrupacionesPage } from './agrupaciones.page';

const routes: Routes = [
  { path: '', component: AgrupacionesPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgrupacionesPageRoutingModule {}
