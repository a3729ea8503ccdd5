import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { MiMascotaDetallePageRoutingModule } from './mi-mascota-detalle-routing.module';
import { MiMascotaDetallePage } from './mi-mascota-detalle.page';

@NgModule({
  declarations: [MiMascotaDetallePage],
  imports: [MiMascotaDetallePageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class MiMascotaDetallePageModule {}
