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

import { MapModalComponent } from './map-modal.component';

/** The location picker; import it only into screens that load lazily, since it brings the map library. */
@NgModule({
  declarations: [MapModalComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  exports: [MapModalComponent],
})
export class MapModalModule {}
