import { Component } from '@angular/core';

@Component({
  selector: 'app-mi-mascota-detalle',
  standalone: false,
  templateUrl: './mi-mascota-detalle.page.html',
})
export class MiMascotaDetallePage {}
