/*
 * Declares ChangePasswordPage and supplies its template with the Ionic form elements, the shared
 * page header and CAMPO_FALTANTE. FormsModule brings ngModel and the other template-driven form
 * directives. The page is not standalone, so an element added to its template also needs its
 * import here, while its route comes with the routing module.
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

import { CAMPO_FALTANTE } from '../../components/campo-faltante/campo-faltante.directive';
import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    CAMPO_FALTANTE,
    ChangePasswordPageRoutingModule,
    PageHeaderModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
  ],
})
export class ChangePasswordPageModule {}
