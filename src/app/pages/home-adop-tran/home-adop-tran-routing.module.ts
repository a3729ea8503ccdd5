/*
 * Maps the module's empty path to the adoption and foster feed and re-exports RouterModule with
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeAdopTranPage } from './home-adop-tran.page';

const routes: Routes = [
  { path: '', component: HomeAdopTranPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeAdopTranPageRoutingModule {}
