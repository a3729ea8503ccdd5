import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { MapPageRoutingModule } from './map-routing.module';
import { MapPage } from './map.page';

@NgModule({
  declarations: [MapPage],
  imports: [MapPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class MapPageModule {}
