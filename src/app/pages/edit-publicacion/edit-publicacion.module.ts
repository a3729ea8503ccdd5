/*
 * Declares the edit page, which is not standalone and so needs a module to compile its template.
 * Its routes, the post header, the post form and the two Ionic containers are imported here
 * because a declared component sees only what its module imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PostFormModule } from '../../components/post-form/post-form.module';
import { PostHeaderModule } from '../../components/post-header/post-header.module';
import { EditPublicacionPageRoutingModule } from './edit-publicacion-routing.module';
import { EditPublicacionPage } from './edit-publicacion.page';

@NgModule({
  declarations: [EditPublicacionPage],
  imports: [
    EditPublicacionPageRoutingModule,
    PostHeaderModule,
    PostFormModule,
    IonHeader,
    IonContent,
  ],
})
export class EditPublicacionPageModule {}
