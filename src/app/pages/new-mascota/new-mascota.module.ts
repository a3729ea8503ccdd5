/*
 * Joins the new-pet page to its routes, the shared header and the pet form. The page is declared
 * because it is not standalone, while the Ionic components are standalone and therefore go into
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { PetFormModule } from '../../components/pet-form/pet-form.module';
import { NewMascotaPageRoutingModule } from './new-mascota-routing.module';
import { NewMascotaPage } from './new-mascota.page';

@NgModule({
  declarations: [NewMascotaPage],
  imports: [NewMascotaPageRoutingModule, PageHeaderModule, PetFormModule, IonHeader, IonContent, IonButton],
})
export class NewMascotaPageModule {}
