import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { NewMascotaPageRoutingModule } from './new-mascota-routing.module';
import { NewMascotaPage } from './new-mascota.page';

@NgModule({
  declarations: [NewMascotaPage],
  imports: [NewMascotaPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class NewMascotaPageModule {}
