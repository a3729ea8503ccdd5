import { Component } from '@angular/core';

@Component({
  selector: 'app-buscar',
  standalone: false,
  templateUrl: './buscar.page.html',
})
export class BuscarPage {}
