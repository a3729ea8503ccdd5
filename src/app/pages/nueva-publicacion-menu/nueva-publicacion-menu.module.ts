import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { NuevaPublicacionMenuPageRoutingModule } from './nueva-publicacion-menu-routing.module';
import { NuevaPublicacionMenuPage } from './nueva-publicacion-menu.page';

@NgModule({
  declarations: [NuevaPublicacionMenuPage],
  imports: [NuevaPublicacionMenuPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class NuevaPublicacionMenuPageModule {}
