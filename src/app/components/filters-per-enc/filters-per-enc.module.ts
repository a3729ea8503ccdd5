/*
 * Declares the filter menu and its header together with the form and Ionic pieces available to
 * their templates. Other modules, such as FeedModule, import it to place those two components in
 * their screens.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageHeaderModule } from '../page-header/page-header.module';
import { FiltersPerEncComponent } from './filters-per-enc.component';
import { FiltrosHeaderComponent } from './filtros-header.component';

/**
 * Imports do not pass on to the importing module: it gets the two exported components, but not
 * FormsModule or the Ionic controls. A screen that uses IonHeader or IonContent itself has to
 * import them elsewhere, as FeedModule does.
 */
@NgModule({
  declarations: [FiltersPerEncComponent, FiltrosHeaderComponent],
  imports: [
    FormsModule,
    PageHeaderModule,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonButtons,
    IonIcon,
    IonCheckbox,
    IonRange,
    IonSelect,
    IonSelectOption,
  ],
  exports: [FiltersPerEncComponent, FiltrosHeaderComponent],
})
export class FiltersPerEncModule {}
