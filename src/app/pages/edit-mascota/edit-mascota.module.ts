import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { EditMascotaPageRoutingModule } from './edit-mascota-routing.module';
import { EditMascotaPage } from './edit-mascota.page';

@NgModule({
  declarations: [EditMascotaPage],
  imports: [EditMascotaPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class EditMascotaPageModule {}
