/*
 * Declares EditMascotaPage and supplies its template. The pet form comes ready from PetFormModule,
 * so the Ionic imports here are limited to the header, the content and the button around it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { PetFormModule } from '../../components/pet-form/pet-form.module';
import { EditMascotaPageRoutingModule } from './edit-mascota-routing.module';
import { EditMascotaPage } from './edit-mascota.page';

@NgModule({
  declarations: [EditMascotaPage],
  imports: [EditMascotaPageRoutingModule, PageHeaderModule, PetFormModule, IonHeader, IonContent, IonButton],
})
export class EditMascotaPageModule {}
