import { HttpErrorResponse } from '@angular/common/http';
import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';

import { Organizacion } from '../../models';
import { GpsUtilsService } from '../../services/gps-utils/gps-utils.service';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { avisar, toastError } from '../../utils/avisos';
import { mensajeError } from '../../utils/cuentas';
import { tipos_publicacion_ids } from '../../utils/filtro';
import { getUrlImg } from '../../utils/url-img';

/** A card's counters: kind "1" lost to "4" foster, each in its kind's colour. */
export const CONTADORES = (['1', '2', '3', '4'] as const).map((tipo) => ({
  tipo,
  color: tipos_publicacion_ids[Number(tipo)],
}));

/** The organisations near the user, with their number of posts per kind. */
@Component({
  selector: 'app-agrupaciones',
  standalone: false,
  templateUrl: './agrupaciones.page.html',
  styleUrl: './agrupaciones.page.scss',
})
export class AgrupacionesPage implements OnInit {
  private readonly gps = inject(GpsUtilsService);
  private readonly usuarios = inject(UsuariosService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly refresher = viewChild<string, ElementRef<HTMLIonRefresherElement>>('refresher', {
    read: ElementRef,
  });

  centroid: [number, number] | [] = [];
  readonly falloUbicacion = signal(false);
  /** The first listing failed: its spinner gives way to the failure text. */
  readonly falloListado = signal(false);
  /** Unset until the first answer or the first position failure. */
  readonly organizaciones = signal<Organizacion[] | undefined>(undefined);

  protected readonly contadores = CONTADORES;
  protected readonly getUrlImg = getUrlImg;

  constructor() {
    addIcons({ people });
  }

  ngOnInit(): void {
    this.getGeoPosition();
  }

  getGeoPosition(): void {
    this.gps.getGeoPosition(
      (pos) => {
        this.centroid = pos;
        this.falloUbicacion.set(false);
        this.obtenerOrganizaciones();
      },
      () => {
        this.organizaciones.set([]);
        this.falloUbicacion.set(true);
        this.terminarRefresco();
      },
      true,
      true,
    );
  }

  obtenerOrganizaciones(): void {
    this.usuarios.obtenerOrganizaciones(this.centroid as [number, number]).subscribe({
      next: (r) => {
        this.organizaciones.set(r.organizaciones ?? []);
        this.falloListado.set(false);
        this.terminarRefresco();
      },
      error: (e) => this.fallarListado(e),
    });
  }

  protected handleRefresh(): void {
    this.getGeoPosition();
  }

  protected perfilAgrupacion(id: number): void {
    void this.nav.navigateForward('/perfil/' + id);
  }

  protected fallo(): boolean {
    return this.falloUbicacion() || this.falloListado();
  }

  /** A list already shown stays; with none in view (a first load, a refresh after a position failure) the failure text shows. */
  private fallarListado(error: unknown): void {
    if (!this.organizaciones()?.length) {
      this.organizaciones.set([]);
      this.falloListado.set(true);
    }
    this.terminarRefresco();
    if (!(error instanceof HttpErrorResponse && error.status === 422)) {
      void avisar(this.toasts, toastError(mensajeError(error)));
    }
  }

  private terminarRefresco(): void {
    void this.refresher()?.nativeElement.complete();
  }
}
