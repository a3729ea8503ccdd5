/*
 * Maps the module's empty path to the profile editor and re-exports RouterModule along with the
 * registered route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditUserPage } from './edit-user.page';

const routes: Routes = [
  { path: '', component: EditUserPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditUserPageRoutingModule {}
