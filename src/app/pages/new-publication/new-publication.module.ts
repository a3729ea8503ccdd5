import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { NewPublicationPageRoutingModule } from './new-publication-routing.module';
import { NewPublicationPage } from './new-publication.page';

@NgModule({
  declarations: [NewPublicationPage],
  imports: [NewPublicationPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class NewPublicationPageModule {}
