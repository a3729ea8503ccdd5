import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { HomeAdopTranPageRoutingModule } from './home-adop-tran-routing.module';
import { HomeAdopTranPage } from './home-adop-tran.page';

@NgModule({
  declarations: [HomeAdopTranPage],
  imports: [HomeAdopTranPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class HomeAdopTranPageModule {}
