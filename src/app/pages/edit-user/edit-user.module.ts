/*
 * Declares the profile editor and collects what its template may use: the Ionic form elements, the
 * shared page header, the map dialog and Angular's template-driven forms. The editor is not
 * standalone, so an element or directive missing from these imports would be unknown to its
 * template. The route comes from the routing module, imported alongside.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { MapModalModule } from '../../components/map-modal/map-modal.module';
import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { EditUserPageRoutingModule } from './edit-user-routing.module';
import { EditUserPage } from './edit-user.page';

@NgModule({
  declarations: [EditUserPage],
  imports: [
    EditUserPageRoutingModule,
    PageHeaderModule,
    MapModalModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonLabel,
    IonButton,
    IonIcon,
  ],
})
export class EditUserPageModule {}
