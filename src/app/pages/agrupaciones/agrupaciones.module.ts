import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { AgrupacionesPageRoutingModule } from './agrupaciones-routing.module';
import { AgrupacionesPage } from './agrupaciones.page';

@NgModule({
  declarations: [AgrupacionesPage],
  imports: [AgrupacionesPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class AgrupacionesPageModule {}
