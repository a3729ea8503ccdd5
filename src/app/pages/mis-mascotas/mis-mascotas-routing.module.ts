/*
 * Serves the pet list at the bare path, as a child route without parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MisMascotasPage } from './mis-mascotas.page';

const routes: Routes = [
  { path: '', component: MisMascotasPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MisMascotasPageRoutingModule {}
