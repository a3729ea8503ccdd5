import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { EditUserPageRoutingModule } from './edit-user-routing.module';
import { EditUserPage } from './edit-user.page';

@NgModule({
  declarations: [EditUserPage],
  imports: [EditUserPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class EditUserPageModule {}
