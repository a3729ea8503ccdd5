import { Component } from '@angular/core';

@Component({
  selector: 'app-nueva-publicacion-menu',
  standalone: false,
  templateUrl: './nueva-publicacion-menu.page.html',
})
export class NuevaPublicacionMenuPage {}
