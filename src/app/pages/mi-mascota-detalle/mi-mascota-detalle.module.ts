/*
 * Assembles the pet detail screen from its child routes, the shared page header, the pet menu and
 * the Ionic parts for its bars, buttons and modals. The page injects PopoverController while it is
 * being constructed, so the provider below has to be in place before the page can be created; the
 * menu module supplies what that popover displays.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { PopoverController } from '@ionic/angular/popover-controller';

import { MenuMascotaModule } from '../../components/menu-mascota/menu-mascota.module';
import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { MiMascotaDetallePageRoutingModule } from './mi-mascota-detalle-routing.module';
import { MiMascotaDetallePage } from './mi-mascota-detalle.page';

@NgModule({
  declarations: [MiMascotaDetallePage],
  imports: [
    MiMascotaDetallePageRoutingModule,
    PageHeaderModule,
    MenuMascotaModule,
    IonHeader,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonModal,
  ],
  // Provided here rather than at the root, so that the start does not carry the popover.
  providers: [PopoverController],
})
export class MiMascotaDetallePageModule {}
