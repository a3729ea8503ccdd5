import { NgModule } from '@angular/core';
import { IonButton, IonModal } from '@ionic/angular';

import { ModalLoginComponent } from './modal-login.component';

@NgModule({
  declarations: [ModalLoginComponent],
  imports: [IonModal, IonButton],
  exports: [ModalLoginComponent],
})
export class ModalLoginModule {}
