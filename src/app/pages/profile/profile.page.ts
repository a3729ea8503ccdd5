import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical, person } from 'ionicons/icons';

import { MapModalComponent } from '../../components/map-modal/map-modal.component';
import { MenuPerfilComponent } from '../../components/menu-perfil/menu-perfil.component';
import { Publicacion, UserInfo, Usuario } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { avisar, toastError } from '../../utils/avisos';
import { colorDeCuenta, mensajeError } from '../../utils/cuentas';
import { getUrlImg } from '../../utils/url-img';
import {
  CantPublicaciones,
  contarPublicaciones,
  esPerfilPropio,
  fechaPerfil,
  linkDonacion,
  nombreCompleto,
  visibles,
} from './perfil';

type Pestana = 'Informacion' | 'Publicaciones';

/** A person's or an organisation's profile, the signed-in user's own or anyone else's. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly usuarios = inject(UsuariosService);
  private readonly publicacionesService = inject(PublicacionesService);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly refresher = viewChild<string, ElementRef<HTMLIonRefresherElement>>('refresher', {
    read: ElementRef,
  });

  readonly userId: string = this.route.snapshot.paramMap.get('userId') ?? '';
  readonly userLogged: UserInfo | null = this.auth.getUserInfo();
  readonly user = signal<Usuario | undefined>(undefined);
  readonly publicaciones = signal<Publicacion[] | undefined>(undefined);
  readonly cant_publicaciones = signal<CantPublicaciones>(contarPublicaciones([]));
  readonly pestana = signal<Pestana>('Informacion');
  /** The first load failed: the spinner gives way to a message. */
  readonly fallo = signal(false);

  protected readonly getUrlImg = getUrlImg;
  protected readonly fechaPerfil = fechaPerfil;
  protected readonly nombreCompleto = nombreCompleto;

  constructor() {
    addIcons({ ellipsisVertical, person });
  }

  ngOnInit(): void {
    if (!this.checkLoggedUser()) {
      return;
    }
    this.getUser();
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (params.get('reload') && this.perfilLogeado()) {
        this.obtenerMisPublicaciones();
      }
    });
  }

  perfilLogeado(): boolean {
    return esPerfilPropio(this.userId, this.userLogged, this.auth.isLoggedIn());
  }

  /** The own profile needs a session: without one the sign-in opens instead. */
  checkLoggedUser(): boolean {
    if (this.userId === 'miperfil' && !this.auth.isLoggedIn()) {
      void this.nav.navigateRoot('/users/login');
      return false;
    }
    return true;
  }

  getUser(): void {
    if (this.perfilLogeado()) {
      this.usuarios.obtenerMiPerfil().subscribe({
        next: (user) => this.mostrarUsuario(user),
        error: (e) => this.fallar(e),
      });
      this.obtenerMisPublicaciones();
    } else {
      this.usuarios.obtenerUsuario(this.userId).subscribe({
        next: (user) => {
          this.mostrarUsuario(user);
          this.mostrarPublicaciones(user.publicaciones);
        },
        error: (e) => this.fallar(e),
      });
    }
  }

  protected handleRefresh(): void {
    this.getUser();
  }

  protected switchInformation(): void {
    this.pestana.set('Informacion');
  }

  protected switchPublication(): void {
    this.pestana.set('Publicaciones');
  }

  protected detallePublicacion(tipo: number, id: number): void {
    void this.nav.navigateForward('/publicacion-detalle/' + tipo + '/' + id);
  }

  /** The band's colour: on the own profile the session tells the kind before the answer. */
  protected color(): 'orva' | 'asociation' | null {
    const esOrganizacion = this.perfilLogeado()
      ? this.userLogged?.es_organizacion
      : this.user()?.es_organizacion;
    if (esOrganizacion === undefined) {
      return null;
    }
    return colorDeCuenta(esOrganizacion);
  }

  async presentPopover(event: Event): Promise<void> {
    const propio = this.perfilLogeado();
    const popover = await this.popovers.create({
      component: MenuPerfilComponent,
      event,
      translucent: true,
      cssClass: 'menu-perfil',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Opciones del perfil' },
      componentProps: {
        perfilLogeado: propio,
        userId: propio ? this.userLogged?.id : this.userId,
        onClick: () => popover.dismiss(),
      },
    });
    await popover.present();
  }

  async openMap(user: Usuario): Promise<void> {
    const modal = await this.modals.create({
      component: MapModalComponent,
      htmlAttributes: { 'aria-label': 'Mapa' },
      componentProps: { editable: false, isUser: true, paramMarker: this.posicion(user) ?? [] },
    });
    await modal.present();
  }

  /** The organisation's place; without one the maps stand at their default centre. */
  protected posicion(user: Usuario): [number, number] | undefined {
    return user.geo_lat === null || user.geo_lat === undefined || user.geo_long === null || user.geo_long === undefined
      ? undefined
      : [user.geo_lat, user.geo_long];
  }

  private obtenerMisPublicaciones(): void {
    this.publicacionesService.obtenerMisPublicaciones().subscribe({
      next: (lista) => this.mostrarPublicaciones(lista),
      error: (e) => this.fallar(e),
    });
  }

  private mostrarUsuario(user: Usuario): void {
    this.user.set({ ...user, link_donacion: linkDonacion(user.link_donacion) });
    this.fallo.set(false);
  }

  private mostrarPublicaciones(lista: Publicacion[] | undefined): void {
    const shown = visibles(lista);
    this.publicaciones.set(shown);
    this.cant_publicaciones.set(contarPublicaciones(shown));
    this.terminarRefresco();
  }

  /** What was shown stays; the first load ends its spinner. */
  private fallar(error: unknown): void {
    this.fallo.set(this.user() === undefined);
    this.terminarRefresco();
    // An ended session is told by the request layer itself.
    if (!(error instanceof HttpErrorResponse && error.status === 422)) {
      void avisar(this.toasts, toastError(mensajeError(error)));
    }
  }

  private terminarRefresco(): void {
    void this.refresher()?.nativeElement.complete();
  }
}
