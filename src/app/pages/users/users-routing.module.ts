/*
 * Maps the empty path, login, register and forgot-password to the same UsersPage, with a title of
 * their own for the last two; UsersPageModule imports these child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { titulo } from '../../utils/titulo';
import { UsersPage } from './users.page';

const routes: Routes = [
  { path: '', component: UsersPage },
  { path: 'login', component: UsersPage },
  { path: 'register', title: titulo('Registrarse'), component: UsersPage },
  { path: 'forgot-password', title: titulo('Recuperar Contraseña'), component: UsersPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsersPageRoutingModule {}
