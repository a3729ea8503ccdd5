import { NgModule } from '@angular/core';

import { PublicationItemComponent } from './publication-item.component';

@NgModule({
  declarations: [PublicationItemComponent],
  exports: [PublicationItemComponent],
})
export class PublicationItemModule {}
