import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { RecoveryPasswordPageRoutingModule } from './recovery-password-routing.module';
import { RecoveryPasswordPage } from './recovery-password.page';

@NgModule({
  declarations: [RecoveryPasswordPage],
  imports: [RecoveryPasswordPageRoutingModule, PageHeaderModule, IonHeader, IonContent],
})
export class RecoveryPasswordPageModule {}
