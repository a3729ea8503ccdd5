import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { NewMascotaPageRoutingModule } from './new-mascota-routing.module';
import { NewMascotaPage } from './new-mascota.page';

@NgModule({
  declarations: [NewMascotaPage],
  imports: [NewMascotaPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class NewMascotaPageModule {}
