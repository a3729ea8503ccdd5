import { Component } from '@angular/core';

@Component({
  selector: 'app-new-mascota',
  standalone: false,
  templateUrl: './new-mascota.page.html',
})
export class NewMascotaPage {}
