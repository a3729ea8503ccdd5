import { Component } from '@angular/core';

@Component({
  selector: 'app-mis-mascotas',
  standalone: false,
  templateUrl: './mis-mascotas.page.html',
})
export class MisMascotasPage {}
