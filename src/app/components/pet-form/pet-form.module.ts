/*
 * Declares the pet form component and gives its template the forms module, the Ionic controls and
 * the missing-field marker. The marker directive is exported with the component, so templates of
 * an importing module can use it too.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { CAMPO_FALTANTE, CampoFaltante } from '../campo-faltante/campo-faltante.directive';
import { PetFormComponent } from './pet-form.component';

@NgModule({
  declarations: [PetFormComponent],
  imports: [FormsModule, CAMPO_FALTANTE, IonSelect, IonSelectOption, IonInput, IonTextarea, IonButton],
  exports: [PetFormComponent, CampoFaltante],
})
export class PetFormModule {}
