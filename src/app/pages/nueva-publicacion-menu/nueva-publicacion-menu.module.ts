import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ModalLoginModule } from '../../components/modal-login/modal-login.module';
import { NuevaPublicacionMenuPageRoutingModule } from './nueva-publicacion-menu-routing.module';
import { NuevaPublicacionMenuPage } from './nueva-publicacion-menu.page';

@NgModule({
  declarations: [NuevaPublicacionMenuPage],
  imports: [
    NuevaPublicacionMenuPageRoutingModule,
    ModalLoginModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class NuevaPublicacionMenuPageModule {}
