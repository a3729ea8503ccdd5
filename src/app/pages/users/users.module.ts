import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { UsersPageRoutingModule } from './users-routing.module';
import { UsersPage } from './users.page';

@NgModule({
  declarations: [UsersPage],
  imports: [UsersPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class UsersPageModule {}
