/*
 * Declares UsersPage and gathers what its template may use: the page header and map dialog
 * modules, FormsModule and the Ionic controls, imported one by one. It also imports the routing
 * module, so loading this one brings the page's routes with it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { MapModalModule } from '../../components/map-modal/map-modal.module';
import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { UsersPageRoutingModule } from './users-routing.module';
import { UsersPage } from './users.page';

/**
 * UsersPage is not standalone, so its template knows only the components and directives imported
 * here; a new ion- element needs its own entry.
 */
@NgModule({
  declarations: [UsersPage],
  imports: [
    UsersPageRoutingModule,
    PageHeaderModule,
    MapModalModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
})
export class UsersPageModule {}
