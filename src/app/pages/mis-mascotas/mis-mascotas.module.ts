import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { MisMascotasPageRoutingModule } from './mis-mascotas-routing.module';
import { MisMascotasPage } from './mis-mascotas.page';

@NgModule({
  declarations: [MisMascotasPage],
  imports: [MisMascotasPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class MisMascotasPageModule {}
