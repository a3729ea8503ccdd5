/*
 * Declares the post menu and its confirmation card but exports only the menu, which opens the card
 * by class through the modal controller, so other modules need no access to it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ConfirmacionComponent } from './confirmacion.component';
import { MenuPublicacionComponent } from './menu-publicacion.component';

@NgModule({
  declarations: [MenuPublicacionComponent, ConfirmacionComponent],
  imports: [IonList, IonItem, IonIcon, IonLabel, IonButton],
  exports: [MenuPublicacionComponent],
})
export class MenuPublicacionModule {}
