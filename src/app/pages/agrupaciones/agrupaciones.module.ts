import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { AgrupacionesPageRoutingModule } from './agrupaciones-routing.module';
import { AgrupacionesPage } from './agrupaciones.page';

@NgModule({
  declarations: [AgrupacionesPage],
  imports: [AgrupacionesPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class AgrupacionesPageModule {}
