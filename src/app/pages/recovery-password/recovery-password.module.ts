import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { RecoveryPasswordPageRoutingModule } from './recovery-password-routing.module';
import { RecoveryPasswordPage } from './recovery-password.page';

@NgModule({
  declarations: [RecoveryPasswordPage],
  imports: [RecoveryPasswordPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class RecoveryPasswordPageModule {}
