/*
 * Bundles the Ionic pieces, the filter menu and the post card, so that a feed screen's module gets
 * them with one import.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { FiltersPerEncModule } from '../filters-per-enc/filters-per-enc.module';
import { PublicationItemModule } from '../publication-item/publication-item.module';

/**
 * Shared by both lists below, because a standalone component can be re-exported only if the module
 * also imports it.
 */
const PIEZAS = [
  IonHeader,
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
