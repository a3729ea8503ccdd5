/*
 * Maps the empty child path to BuscarPage, making it the page this module opens with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuscarPage } from './buscar.page';

const routes: Routes = [
  { path: '', component: BuscarPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuscarPageRoutingModule {}
