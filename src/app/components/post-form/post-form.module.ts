import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { MapModalModule } from '../map-modal/map-modal.module';
import { PostFormComponent } from './post-form.component';

/** The post form; it brings the location picker, so only lazily loaded screens import it. */
@NgModule({
  declarations: [PostFormComponent],
  imports: [
    FormsModule,
    NgTemplateOutlet,
    MapModalModule,
    IonList,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonToggle,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  exports: [PostFormComponent],
})
export class PostFormModule {}
