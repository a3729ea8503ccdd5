/*
 * Assembles the pet list screen from its page, its child routes and single Ionic parts, among them
 * a refresher, a spinner and a modal.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MisMascotasPageRoutingModule } from './mis-mascotas-routing.module';
import { MisMascotasPage } from './mis-mascotas.page';

/**
 * Ionic's parts are imported one by one, so an Ionic tag newly used in the template needs its own
 * entry here; otherwise Angular does not recognise it.
 */
@NgModule({
  declarations: [MisMascotasPage],
  imports: [
    MisMascotasPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonModal,
  ],
})
export class MisMascotasPageModule {}
