import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import {
  closeOutline,
  ellipsisVertical,
  location,
  logoInstagram,
  logoWhatsapp,
  mailOutline,
  person,
} from 'ionicons/icons';

import { MapModalComponent } from '../../components/map-modal/map-modal.component';
import { MenuPublicacionComponent } from '../../components/menu-publicacion/menu-publicacion.component';
import { textoEdadExacta } from '../../components/publication-item/tarjeta';
import { EstadoPublicacion, PublicacionDetalle } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { HistorialService } from '../../services/historial/historial.service';
import { PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import { UtilsService } from '../../services/utils/utils.service';
import { getUrlImg } from '../../utils/url-img';
import { feedDelTipo, vueltaDelDetalle } from './volver';
import { BandaTipo, bandaDelTipo, cintaDeEstado, oTexto, tipoMascotaNumero } from './vista-detalle';

/**
 * One post in full, with its publisher and contact data. The post menu changes its state in
 * place; the back arrow returns to the listing or profile the user came from.
 */
@Component({
  selector: 'app-publicacion-detalle',
  standalone: false,
  templateUrl: './publicacion-detalle.page.html',
  styleUrl: './publicacion-detalle.page.scss',
})
export class PublicacionDetallePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly servicio = inject(PublicacionesService);
  private readonly utils = inject(UtilsService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly historial = inject(HistorialService);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  idPublicacion = '';
  tipoPublicacion = '';
  readonly publicacion = signal<PublicacionDetalle | null | undefined>(undefined);
  protected readonly fallo = signal(false);
  protected readonly banda = signal<BandaTipo | undefined>(undefined);
  cambioEstado = false;
  protected readonly visorAbierto = signal(false);
  protected readonly contactoAbierto = signal(false);
  protected readonly getUrlImg = getUrlImg;
  protected readonly oTexto = oTexto;
  protected readonly textoEdadExacta = textoEdadExacta;

  constructor() {
    addIcons({
      ellipsisVertical,
      location,
      person,
      logoInstagram,
      logoWhatsapp,
      mailOutline,
      closeOutline,
    });
  }

  get headerTitle(): string | undefined {
    return this.banda()?.titulo;
  }

  get headerColor(): string | undefined {
    return this.banda()?.color;
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => {
      this.setPublicacion(p.get('publicationId') ?? '', p.get('tipoPublicacion') ?? '');
    });
  }

  setPublicacion(id: string, tipo: string): void {
    this.idPublicacion = id;
    this.tipoPublicacion = tipo;
    this.banda.set(bandaDelTipo(tipo));
    if (!this.banda()) {
      window.alert('Ocurrio un problema');
    }
    this.obtenerDataPublicaciones();
  }

  obtenerDataPublicaciones(): void {
    this.fallo.set(false);
    this.servicio.obtenerPublicacion(this.idPublicacion).subscribe({
      next: (p) => {
        if (p === null) {
          this.historial.volver(feedDelTipo(this.tipoPublicacion));
        }
        this.publicacion.set(p);
      },
      error: () => this.fallo.set(true),
    });
  }

  protected get cinta(): string | null {
    const p = this.publicacion();
    return p ? cintaDeEstado(p) : null;
  }

  protected get colores(): string {
    return (this.publicacion()?.colores ?? []).join(', ');
  }

  protected get tieneContacto(): boolean {
    const pub = this.publicacion()?.publicador;
    return !!(pub?.instagram_visible || pub?.telefono_visible || pub?.email_visible);
  }

  /** True when the signed-in user published this post. */
  esElPublicador(): boolean {
    const id = this.publicacion()?.publicador?.id;
    const usuario = this.auth.getUserInfo();
    return (
      this.auth.isLoggedIn() &&
      usuario !== null &&
      id !== null &&
      id !== undefined &&
      id === usuario.id
    );
  }

  openPerfil(): void {
    const id = this.publicacion()?.publicador?.id;
    if (id !== null && id !== undefined && String(id) !== '') {
      void this.nav.navigateForward('/perfil/' + id);
    }
  }

  async presentPopover(event: Event): Promise<void> {
    const p = this.publicacion();
    if (!p) {
      return;
    }
    const popover = await this.popovers.create({
      component: MenuPublicacionComponent,
      event,
      translucent: true,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Opciones de la publicación' },
      componentProps: {
        perfilLogeado: this.esElPublicador(),
        publicacionId: p.id,
        estadoGeneral: p.estadoGeneral,
        tipoPublicacion: this.tipoPublicacion,
        vencida: p.vencida,
        updateEstado: (estado: EstadoPublicacion) => this.updateEstado(estado),
        eliminar: () => {
          this.cambioEstado = true;
          this.back();
        },
        onClick: () => void popover.dismiss(),
      },
    });
    await popover.present();
  }

  updateEstado(estado: EstadoPublicacion): void {
    const p = this.publicacion();
    if (p) {
      this.publicacion.set({ ...p, estadoGeneral: estado });
    }
    this.cambioEstado = true;
  }

  async verEnMapa(): Promise<void> {
    const p = this.publicacion();
    const modal = await this.modals.create({
      component: MapModalComponent,
      htmlAttributes: { 'aria-label': 'Mapa' },
      componentProps: {
        editable: false,
        paramMarker: [p?.geo_lat, p?.geo_long],
        typePublication: this.tipoPublicacion,
        typePet: tipoMascotaNumero(p?.tipo_mascota_id),
      },
    });
    await modal.present();
  }

  back(): void {
    const vuelta = vueltaDelDetalle(this.utils.getUltimasURL(), {
      idUsuario: this.auth.getUserInfo()?.id,
      cambioEstado: this.cambioEstado,
      tipoPublicacion: this.tipoPublicacion,
    });
    if (vuelta.tipo === 'root') {
      void this.nav.navigateRoot(vuelta.url);
    } else {
      this.nav.back();
    }
  }
}
