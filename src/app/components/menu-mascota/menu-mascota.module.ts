/*
 * Packages the pet menu with the Ionic elements it needs and registers its icons.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { create, shareSocial, trash } from 'ionicons/icons';

import { MenuMascotaComponent } from './menu-mascota.component';

@NgModule({
  declarations: [MenuMascotaComponent],
  imports: [IonList, IonItem, IonIcon, IonLabel],
  exports: [MenuMascotaComponent],
})
export class MenuMascotaModule {
  /**
   * Runs when the module is instantiated. The menu component registers no icons itself, so an icon
   * added to its template needs an entry here too.
   */
  constructor() {
    addIcons({ shareSocial, create, trash });
  }
}
