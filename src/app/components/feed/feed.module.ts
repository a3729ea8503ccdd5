import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FiltersPerEncModule } from '../filters-per-enc/filters-per-enc.module';
import { PublicationItemModule } from '../publication-item/publication-item.module';

const PIEZAS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonButton,
  IonIcon,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonToggle,
  IonSpinner,
];

/** What a feed screen's template uses. */
@NgModule({
  imports: [...PIEZAS, FiltersPerEncModule, PublicationItemModule],
  exports: [...PIEZAS, FiltersPerEncModule, PublicationItemModule],
})
export class FeedModule {}
