import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { PublicacionDetallePageRoutingModule } from './publicacion-detalle-routing.module';
import { PublicacionDetallePage } from './publicacion-detalle.page';

@NgModule({
  declarations: [PublicacionDetallePage],
  imports: [PublicacionDetallePageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class PublicacionDetallePageModule {}
