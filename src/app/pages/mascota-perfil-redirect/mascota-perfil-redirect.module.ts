import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { MascotaPerfilRedirectPageRoutingModule } from './mascota-perfil-redirect-routing.module';
import { MascotaPerfilRedirectPage } from './mascota-perfil-redirect.page';

@NgModule({
  declarations: [MascotaPerfilRedirectPage],
  imports: [MascotaPerfilRedirectPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class MascotaPerfilRedirectPageModule {}
