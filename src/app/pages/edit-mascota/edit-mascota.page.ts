import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-mascota',
  standalone: false,
  templateUrl: './edit-mascota.page.html',
})
export class EditMascotaPage {}
