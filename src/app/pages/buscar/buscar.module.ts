/*
 * Declares BuscarPage and supplies its template with the search bar, the list elements and the
 * shared page header. The page is not standalone, so a tag it uses has to be matched by an import
 * here. FormsModule brings ngModel, and the routing module brings the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { BuscarPageRoutingModule } from './buscar-routing.module';
import { BuscarPage } from './buscar.page';

@NgModule({
  declarations: [BuscarPage],
  imports: [
    BuscarPageRoutingModule,
    PageHeaderModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonBadge,
    IonIcon,
  ],
})
export class BuscarPageModule {}
