/*
 * Declares the map screen, wires in its child routes and supplies the Ionic and shared components
 * it works with. Importing the module also registers the Swiper elements and the search icon,
 * before the page is first created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { register } from 'swiper/element';

import { FiltersPerEncModule } from '../../components/filters-per-enc/filters-per-enc.module';
import { PublicationItemModule } from '../../components/publication-item/publication-item.module';
import { MapPageRoutingModule } from './map-routing.module';
import { MapPage } from './map.page';

// The carousel's elements, defined once when the map's module loads.
register();
addIcons({ search });

/**
 * The schema makes Angular accept dashed tags it has no component for, as Swiper's elements are.
 */
@NgModule({
  declarations: [MapPage],
  imports: [MapPageRoutingModule, FiltersPerEncModule, PublicationItemModule, IonHeader, IonContent, IonButton, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MapPageModule {}
