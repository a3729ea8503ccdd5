/*
 * Opens the menu page on the empty path, registered as a child route for the feature module to
 * import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NuevaPublicacionMenuPage } from './nueva-publicacion-menu.page';

const routes: Routes = [{ path: '', component: NuevaPublicacionMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NuevaPublicacionMenuPageRoutingModule {}
