import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PublicationItemComponent } from './publication-item.component';

@NgModule({
  declarations: [PublicationItemComponent],
  imports: [IonIcon],
  exports: [PublicationItemComponent],
})
export class PublicationItemModule {}
