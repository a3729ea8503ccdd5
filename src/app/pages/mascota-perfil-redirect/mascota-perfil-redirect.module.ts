/*
 * Declares the redirect page and brings in its child routes, with Ionic's content and spinner as
 * the only interface parts it imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { MascotaPerfilRedirectPageRoutingModule } from './mascota-perfil-redirect-routing.module';
import { MascotaPerfilRedirectPage } from './mascota-perfil-redirect.page';

@NgModule({
  declarations: [MascotaPerfilRedirectPage],
  imports: [MascotaPerfilRedirectPageRoutingModule, IonContent, IonSpinner],
})
export class MascotaPerfilRedirectPageModule {}
