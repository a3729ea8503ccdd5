import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [HomePageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class HomePageModule {}
