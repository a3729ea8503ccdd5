import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { BuscarPageRoutingModule } from './buscar-routing.module';
import { BuscarPage } from './buscar.page';

@NgModule({
  declarations: [BuscarPage],
  imports: [BuscarPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class BuscarPageModule {}
