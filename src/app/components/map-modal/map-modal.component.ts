import { Component, Input } from '@angular/core';

/** A full-screen map that shows one position or lets the user pick one. */
@Component({
  selector: 'app-map-modal',
  standalone: false,
  template: '',
})
export class MapModalComponent {
  @Input() paramMarker: number[] = [];
  @Input() editable = false;
  @Input() isUser = false;
  @Input() typePet?: number;
  @Input() typePublication?: number | string;
}
