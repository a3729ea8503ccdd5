import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { DeepLinksService } from './services/device/deep-links.service';
import { HistorialService } from './services/historial/historial.service';
import { rutaDeEnlace } from './utils/deep-links';

/** The root view: shows the screen of the current route, and follows incoming links. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-router-outlet></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly enlaces = inject(DeepLinksService);

  constructor() {
    // Follows the tab's history from the first navigation on.
    inject(HistorialService);
    void inject(Platform)
      .ready()
      .then(() => this.registrarEnlaces());
  }

  private registrarEnlaces(): void {
    this.enlaces.escuchar((url) => this.seguir(url));
    void this.enlaces.urlDeInicio().then((url) => url && this.seguir(url));
  }

  private seguir(url: string): void {
    const ruta = rutaDeEnlace(url);
    if (ruta) {
      void this.router.navigateByUrl(ruta);
    }
  }
}
