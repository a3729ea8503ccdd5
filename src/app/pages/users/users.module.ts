import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { UsersPageRoutingModule } from './users-routing.module';
import { UsersPage } from './users.page';

@NgModule({
  declarations: [UsersPage],
  imports: [UsersPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class UsersPageModule {}
