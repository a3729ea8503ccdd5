/*
 * Joins the profile page to its routes and to what its template draws on: header, profile cards,
 * post cards, profile menu, map modal and Ionic components. It also supplies the popover
 * controller through its own providers, so that service belongs to this module's injector.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PopoverController } from '@ionic/angular/popover-controller';

import { MapModalModule } from '../../components/map-modal/map-modal.module';
import { MenuPerfilModule } from '../../components/menu-perfil/menu-perfil.module';
import { PageHeaderModule } from '../../components/page-header/page-header.module';
import { PerfilCardsModule } from '../../components/perfil-cards.module';
import { PublicationItemModule } from '../../components/publication-item/publication-item.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

/**
 * The page is declared because a component listed here is not standalone; the Ionic components are
 * imported directly, one by one. A tag newly used in the template needs its component or module
 * added to imports, otherwise Angular does not recognise it.
 */
@NgModule({
  declarations: [ProfilePage],
  imports: [
    ProfilePageRoutingModule,
    PageHeaderModule,
    PerfilCardsModule,
    PublicationItemModule,
    MenuPerfilModule,
    MapModalModule,
    IonHeader,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardContent,
  ],
  // Provided here rather than at the root, so that the start does not carry the popover.
  providers: [PopoverController],
})
export class ProfilePageModule {}
