import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { PopoverController } from '@ionic/angular/popover-controller';

import { MapModalModule } from '../../components/map-modal/map-modal.module';
import { MenuPublicacionModule } from '../../components/menu-publicacion/menu-publicacion.module';
import { PostHeaderModule } from '../../components/post-header/post-header.module';
import { PublicacionDetallePageRoutingModule } from './publicacion-detalle-routing.module';
import { PublicacionDetallePage } from './publicacion-detalle.page';

@NgModule({
  declarations: [PublicacionDetallePage],
  imports: [
    PublicacionDetallePageRoutingModule,
    PostHeaderModule,
    MapModalModule,
    MenuPublicacionModule,
    IonHeader,
    IonContent,
    IonModal,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
  ],
  // Provided here rather than at the root, so that the start does not carry the popover.
  providers: [PopoverController],
})
export class PublicacionDetallePageModule {}
