import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { BuscarPageRoutingModule } from './buscar-routing.module';
import { BuscarPage } from './buscar.page';

@NgModule({
  declarations: [BuscarPage],
  imports: [BuscarPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class BuscarPageModule {}
