import { NgModule } from '@angular/core';

import { MapModalComponent } from './map-modal.component';

@NgModule({
  declarations: [MapModalComponent],
  exports: [MapModalComponent],
})
export class MapModalModule {}
