/*
 * Declares and exports the standard toolbar, together with the Ionic bar, title and button parts
 * its template needs, so screens import just this module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageHeaderComponent } from './page-header.component';

@NgModule({
  declarations: [PageHeaderComponent],
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
