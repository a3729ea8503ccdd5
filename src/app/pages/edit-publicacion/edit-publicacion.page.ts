import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-publicacion',
  standalone: false,
  templateUrl: './edit-publicacion.page.html',
})
export class EditPublicacionPage {}
