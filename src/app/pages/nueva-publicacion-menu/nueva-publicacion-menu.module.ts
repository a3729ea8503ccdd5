/*
 * Joins the menu page to its route, the login modal and the Ionic parts. ModalLoginModule has to
 * be imported because the page looks up ModalLoginComponent as a required view child, and reading
 * that without a match throws.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
