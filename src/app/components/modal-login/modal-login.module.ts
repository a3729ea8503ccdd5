/*
 * Declares and exports the sign-in modal, so a screen's module can import it and place its own
 * copy.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { ModalLoginComponent } from './modal-login.component';

@NgModule({
  declarations: [ModalLoginComponent],
  imports: [IonModal, IonButton],
  exports: [ModalLoginComponent],
})
export class ModalLoginModule {}
