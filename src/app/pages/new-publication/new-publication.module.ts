/*
 * Joins the new-post page to its routes, form and header, and makes the Swiper elements available
 * to its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { register } from 'swiper/element';

import { PostFormModule } from '../../components/post-form/post-form.module';
import { PostHeaderModule } from '../../components/post-header/post-header.module';
import { NewPublicationPageRoutingModule } from './new-publication-routing.module';
import { NewPublicationPage } from './new-publication.page';

// Defines Swiper's custom elements as soon as the module loads, before the page can render one.
register();

/**
 * The custom-elements schema makes Angular accept hyphenated tags it does not know, such as
 * Swiper's; a misspelt one passes without an error as well.
 */
@NgModule({
  declarations: [NewPublicationPage],
  imports: [
    NewPublicationPageRoutingModule,
    PostHeaderModule,
    PostFormModule,
    IonHeader,
    IonContent,
    IonModal,
    IonButton,
    IonIcon,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewPublicationPageModule {}
