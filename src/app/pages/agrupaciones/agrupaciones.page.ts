import { Component } from '@angular/core';

@Component({
  selector: 'app-agrupaciones',
  standalone: false,
  templateUrl: './agrupaciones.page.html',
})
export class AgrupacionesPage {}
