import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UsersPage } from './users.page';

const routes: Routes = [
  { path: '', component: UsersPage },
  { path: 'login', component: UsersPage },
  { path: 'register', component: UsersPage },
  { path: 'forgot-password', component: UsersPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsersPageRoutingModule {}
