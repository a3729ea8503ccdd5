import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { HomePerEncPageRoutingModule } from './home-per-enc-routing.module';
import { HomePerEncPage } from './home-per-enc.page';

@NgModule({
  declarations: [HomePerEncPage],
  imports: [HomePerEncPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class HomePerEncPageModule {}
