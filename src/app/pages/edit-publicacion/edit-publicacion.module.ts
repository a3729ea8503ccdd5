import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { EditPublicacionPageRoutingModule } from './edit-publicacion-routing.module';
import { EditPublicacionPage } from './edit-publicacion.page';

@NgModule({
  declarations: [EditPublicacionPage],
  imports: [EditPublicacionPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class EditPublicacionPageModule {}
