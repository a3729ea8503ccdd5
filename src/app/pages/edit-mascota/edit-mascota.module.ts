import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { EditMascotaPageRoutingModule } from './edit-mascota-routing.module';
import { EditMascotaPage } from './edit-mascota.page';

@NgModule({
  declarations: [EditMascotaPage],
  imports: [EditMascotaPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class EditMascotaPageModule {}
