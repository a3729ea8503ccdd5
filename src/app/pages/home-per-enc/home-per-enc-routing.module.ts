/*
 * Maps the module's empty path to the lost and found feed and re-exports RouterModule with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomePerEncPage } from './home-per-enc.page';

const routes: Routes = [
  { path: '', component: HomePerEncPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePerEncPageRoutingModule {}
