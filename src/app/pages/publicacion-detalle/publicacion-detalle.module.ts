import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { PublicacionDetallePageRoutingModule } from './publicacion-detalle-routing.module';
import { PublicacionDetallePage } from './publicacion-detalle.page';

@NgModule({
  declarations: [PublicacionDetallePage],
  imports: [PublicacionDetallePageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class PublicacionDetallePageModule {}
