/*
 * Declares the post card and re-exports PulsableDirective, so screens that import the card can
 * make it keyboard operable.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PulsableDirective } from '../pulsable/pulsable.directive';
import { PublicationItemComponent } from './publication-item.component';

@NgModule({
  declarations: [PublicationItemComponent],
  imports: [IonIcon, PulsableDirective],
  exports: [PublicationItemComponent, PulsableDirective],
})
export class PublicationItemModule {}
