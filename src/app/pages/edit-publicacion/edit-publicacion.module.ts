import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { EditPublicacionPageRoutingModule } from './edit-publicacion-routing.module';
import { EditPublicacionPage } from './edit-publicacion.page';

@NgModule({
  declarations: [EditPublicacionPage],
  imports: [EditPublicacionPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class EditPublicacionPageModule {}
