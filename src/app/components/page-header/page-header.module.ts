import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular';

import { PageHeaderComponent } from './page-header.component';

@NgModule({
  declarations: [PageHeaderComponent],
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
