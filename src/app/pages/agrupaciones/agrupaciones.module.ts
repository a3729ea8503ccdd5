/*
 * Declares AgrupacionesPage and supplies the Ionic elements and the shared page header for its
 * template. The page is not standalone, so its tags resolve through these imports, and a new Ionic
 * tag there needs its component added here. The routing module brings the page's route along.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { AgrupacionesPageRoutingModule } from './agrupaciones-routing.module';
import { AgrupacionesPage } from './agrupaciones.page';

@NgModule({
  declarations: [AgrupacionesPage],
  imports: [
    AgrupacionesPageRoutingModule,
    PageHeaderModule,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonIcon,
  ],
})
export class AgrupacionesPageModule {}
