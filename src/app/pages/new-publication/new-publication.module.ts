import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { NewPublicationPageRoutingModule } from './new-publication-routing.module';
import { NewPublicationPage } from './new-publication.page';

@NgModule({
  declarations: [NewPublicationPage],
  imports: [NewPublicationPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class NewPublicationPageModule {}
