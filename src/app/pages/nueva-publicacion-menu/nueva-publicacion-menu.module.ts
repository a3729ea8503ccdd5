import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { NuevaPublicacionMenuPageRoutingModule } from './nueva-publicacion-menu-routing.module';
import { NuevaPublicacionMenuPage } from './nueva-publicacion-menu.page';

@NgModule({
  declarations: [NuevaPublicacionMenuPage],
  imports: [NuevaPublicacionMenuPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class NuevaPublicacionMenuPageModule {}
