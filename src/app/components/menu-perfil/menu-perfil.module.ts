/*
 * Packages the profile menu with its Ionic elements; the icons are registered by the component's
 * own constructor, so this module has none to add.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { MenuPerfilComponent } from './menu-perfil.component';

@NgModule({
  declarations: [MenuPerfilComponent],
  imports: [IonList, IonItem, IonIcon, IonLabel],
  exports: [MenuPerfilComponent],
})
export class MenuPerfilModule {}
