import { Component } from '@angular/core';

@Component({
  selector: 'app-publicacion-detalle',
  standalone: false,
  templateUrl: './publicacion-detalle.page.html',
})
export class PublicacionDetallePage {}
