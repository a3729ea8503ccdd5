import { Component } from '@angular/core';

@Component({
  selector: 'app-mascota-perfil-redirect',
  standalone: false,
  templateUrl: './mascota-perfil-redirect.page.html',
})
export class MascotaPerfilRedirectPage {}
