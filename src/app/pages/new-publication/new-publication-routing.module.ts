/*
 * Opens the new-post page on the empty path and asks its puedeSalir whenever the route is about to
 * be left.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewPublicationPage } from './new-publication.page';

const routes: Routes = [
  { path: '', component: NewPublicationPage, canDeactivate: [(page: NewPublicationPage) => page.puedeSalir()] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewPublicationPageRoutingModule {}
