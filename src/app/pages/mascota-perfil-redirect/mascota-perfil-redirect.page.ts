/*
 * Listens to the route's parameters from construction on, turns the value it reads into a public
 * link, keeps that link in a signal and hands it to the window service to open.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, map } from 'rxjs';

import { BrowserWindowService } from '../../services/device/browser-window.service';
import { linkPublicoMascota } from '../../components/menu-mascota/menu-mascota.component';

/** Forwards the app's public link of a pet to the server's public page, in a new window. */
@Component({
  selector: 'app-mascota-perfil-redirect',
  standalone: false,
  templateUrl: './mascota-perfil-redirect.page.html',
  styleUrl: './mascota-perfil-redirect.page.scss',
})
export class MascotaPerfilRedirectPage {
  private readonly ventana = inject(BrowserWindowService);

  readonly direc = signal('');

  constructor() {
    // The inject calls work because they run in the constructor. An unchanged value opens no
    // second window, and the subscription ends with the page.
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((p) => p.get('idMascota') ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((id) => {
        this.direc.set(linkPublicoMascota(id));
        void this.ventana.abrir(this.direc());
      });
  }
}
