import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { MapPerfilComponent } from './map-perfil/map-perfil.component';
import { OwnPetsComponent } from './own-pets/own-pets.component';
import { SocialsTextComponent } from './socials-text/socials-text.component';
import { TextInfoComponent } from './text-info/text-info.component';

const TARJETAS = [TextInfoComponent, SocialsTextComponent, OwnPetsComponent, MapPerfilComponent];

/** The information cards of a profile; it brings the map library, so import it only lazily. */
@NgModule({
  declarations: TARJETAS,
  imports: [IonCard, IonCardContent, IonIcon],
  exports: TARJETAS,
})
export class PerfilCardsModule {}
