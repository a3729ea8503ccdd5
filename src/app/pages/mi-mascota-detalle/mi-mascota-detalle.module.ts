import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { MiMascotaDetallePageRoutingModule } from './mi-mascota-detalle-routing.module';
import { MiMascotaDetallePage } from './mi-mascota-detalle.page';

@NgModule({
  declarations: [MiMascotaDetallePage],
  imports: [MiMascotaDetallePageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class MiMascotaDetallePageModule {}
