/*
 * Bundles the post toolbar with the Ionic parts its template uses, and re-exports the button and
 * icon components so that importing screens can project their own end buttons.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PostHeaderComponent } from './post-header.component';

@NgModule({
  declarations: [PostHeaderComponent],
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  exports: [PostHeaderComponent, IonButtons, IonButton, IonIcon],
})
export class PostHeaderModule {}
