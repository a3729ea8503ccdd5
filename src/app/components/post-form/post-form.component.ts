/*
 * Collects everything a post needs into one FormularioPublicacion object passed in as an input. On
 * init it loads colours, pet kinds, the pets of a logged-in user and, for a new post, the
 * position; later the gallery, the camera, the map and the location switch change the same object.
 * Results that arrive asynchronously either go through mostrar or call markForCheck themselves.
 * Sending asks the form object for a result, which becomes an error toast or an enviar event; the
 * publishing request itself is not made here.
 */
import { ChangeDetectorRef, Component, OnInit, inject, input, output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, location } from 'ionicons/icons';

import {
  Color,
  Castracion,
  DuracionTransito,
  EdadEstimada,
  EdadUnidad,
  RazaMascota,
  Sexo,
  Tamano,
  TipoMascota,
  Vacunacion,
} from '../../models';
import { CameraService } from '../../services/device/camera.service';
import { GeolocationService, SIN_LIMITE_DE_TIEMPO } from '../../services/device/geolocation.service';
import { PlatformService } from '../../services/device/platform.service';
import { GpsUtilsService } from '../../services/gps-utils/gps-utils.service';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { UtilsService } from '../../services/utils/utils.service';
import { ALGO_SALIO_MAL, TOAST_SOLO_APP, avisar, textoDeError, toastError } from '../../utils/avisos';
import { jpegDesdeBase64 } from '../../utils/rest';
import { TIEMPOS } from '../../utils/tiempos';
import { getUrlImg } from '../../utils/url-img';
import { MapModalComponent, PosicionElegida } from '../map-modal/map-modal.component';
import { Envio, FormularioPublicacion } from './formulario-publicacion';

interface Tipo {
  etiqueta: string;
  color: string;
  crear: string;
  editar: string;
}

/**
 * Keyed by the text of tipoPublicacion: '3' gives the adoption texts, while a key outside '1' to
 * '4' gives undefined, hence the optional result of the tipo getter.
 */
const TIPOS: Record<string, Tipo> = {
  '1': {
    etiqueta: 'Mascota Perdida',
    color: 'perdidos',
    crear: 'Publicar Busqueda',
    editar: 'Actualizar Busqueda',
  },
  '2': {
    etiqueta: 'Mascota Encontrada',
    color: 'encontrados',
    crear: 'Publicar Avistamiento',
    editar: 'Actualizar Avistamiento',
  },
  '3': {
    etiqueta: 'Mascota en Adopción',
    color: 'adopcion',
    crear: 'Publicar Adopción',
    editar: 'Actualizar Adopción',
  },
  '4': {
    etiqueta: 'Mascota en Tránsito',
    color: 'transito',
    crear: 'Publicar Tránsito',
    editar: 'Actualizar Tránsito',
  },
};

const PREFIJO_JPEG = 'data:image/jpeg;base64,';

export const LADO_FIJO =
  "Las publicaciones creadas desde 'Mis Mascotas' solo pueden editarse desde 'Mis Mascotas'";

/**
 * The post form of both the creation and the edit screen: typed data or one of the user's pets,
 * picture, location; a valid send is handed to the screen through `enviar`.
 */
@Component({
  selector: 'app-post-form',
  standalone: false,
  templateUrl: './post-form.component.html',
  styleUrl: './post-form.component.scss',
})
export class PostFormComponent implements OnInit {
  /**
   * The object behind this input is changed in place. The signal keeps the same reference and so
   * reports no change, which leaves markForCheck to announce the redraw.
   */
  readonly form = input.required<FormularioPublicacion>();
  /** A pending request: the send button waits. */
  readonly ocupado = input(false);
  readonly enviar = output<Envio>();

  private readonly utils = inject(UtilsService);
  private readonly usuarios = inject(UsuariosService);
  private readonly gps = inject(GpsUtilsService);
  private readonly geo = inject(GeolocationService);
  private readonly camara = inject(CameraService);
  private readonly platform = inject(PlatformService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly cdr = inject(ChangeDetectorRef);

  protected tipos: TipoMascota[] = [];
  protected razas: RazaMascota[] = [];
  protected colores: Color[] = [];
  protected readonly valores = {
    Sexo,
    Tamano,
    Vacunacion,
    Castracion,
    EdadUnidad,
    EdadEstimada,
    DuracionTransito,
  };
  protected readonly getUrlImg = getUrlImg;

  constructor() {
    addIcons({ location, alertCircleOutline });
  }

  /** Runs a change that arrived in a callback (an answer, the device, the map) and redraws. */
  private mostrar<A extends unknown[]>(cambio: (...a: A) => unknown): (...a: A) => void {
    return (...a) => {
      cambio(...a);
      this.cdr.markForCheck();
    };
  }

  protected get tipo(): Tipo | undefined {
    return TIPOS[this.form().tipoPublicacion];
  }

  protected get textoEnviar(): string {
    return this.form().modo === 'crear' ? this.tipo!.crear : this.tipo!.editar;
  }

  /**
   * Required inputs can be read from here on, not yet in the constructor. The requests run
   * independently: if colours or kinds fail, that list stays empty without a message, while failed
   * pets are reported to the form and shown as a toast.
   */
  ngOnInit(): void {
    const f = this.form();
    this.utils
      .obtenerColores()
      .subscribe({ next: this.mostrar((r) => (this.colores = r?.colores ?? [])), error: () => undefined });
    this.utils
      .obtenerTipos()
      .subscribe({ next: this.mostrar((r) => (this.tipos = r?.tipos ?? [])), error: () => undefined });
    if (f.loggedIn) {
      this.usuarios.misMascotas().subscribe({
        next: this.mostrar((mascotas) => f.mascotasRecibidas(mascotas ?? [])),
        error: (e) => {
          f.mascotasFallidas();
          this.cdr.markForCheck();
          void avisar(this.toasts, toastError(textoDeError(e, ['msg'], ALGO_SALIO_MAL), TIEMPOS.toast));
        },
      });
    }
    // A form that opens with a pet kind already set needs its breeds at once; otherwise they wait
    // for cambioTipoMascota.
    if (f.local.tipo_mascota_id) {
      this.cargarRazas();
    }
    if (f.modo === 'crear') {
      f.ubicacionActual = true;
      this.gps.getGeoPosition(
        this.mostrar((pos) => f.posicionEncontrada(pos)),
        this.mostrar(() => f.posicionFallida()),
        false,
        false,
      );
    }
  }

  /** The breeds of the chosen pet kind; a breed no longer in the list is dropped. */
  cargarRazas(): void {
    const f = this.form();
    const tipo = f.local.tipo_mascota_id;
    if (!tipo) {
      this.razas = [];
      return;
    }
    this.utils.obtenerRazasPorTipo(tipo).subscribe({
      next: this.mostrar((r) => {
        this.razas = r?.razas ?? [];
        const ids = this.razas.map((raza) => String(raza.id));
        // Ids are compared as text because includes is strict. With breeds 4 and 7, a razaGuardada
        // of '7' is selected; without it, a current '4' stays and a current '9' becomes undefined.
        if (f.razaGuardada !== undefined && ids.includes(f.razaGuardada)) {
          f.local.raza_mascota_id = f.razaGuardada;
        } else if (!ids.includes(f.local.raza_mascota_id ?? '')) {
          f.local.raza_mascota_id = undefined;
        }
      }),
      error: this.mostrar(() => (this.razas = [])),
    });
  }

  /**
   * The breed of the former kind is cleared first, so it does not linger while the new list is
   * pending. cargarRazas may still select razaGuardada if the new list contains it.
   */
  protected cambioTipoMascota(): void {
    this.form().local.raza_mascota_id = undefined;
    this.cargarRazas();
  }

  protected switchType(): void {
    const f = this.form();
    // ladoFijo locks the choice between typed data and a registered pet: newPet keeps its value
    // and the toast says why.
    if (f.ladoFijo) {
      void avisar(this.toasts, toastError(LADO_FIJO, TIEMPOS.toast));
      return;
    }
    f.newPet = !f.newPet;
  }

  protected elegirArchivo(evento: Event): void {
    const entrada = evento.target as HTMLInputElement;
    const archivo = entrada.files?.[0];
    if (!archivo) {
      return;
    }
    const lector = new FileReader();
    lector.onload = this.mostrar(() => this.form().elegirGaleria(archivo, String(lector.result)));
    lector.readAsDataURL(archivo);
    // Emptying the input lets the same file be picked again, since a browser fires no change event
    // for an unchanged choice. The reader already holds the File, so the read goes on.
    entrada.value = '';
  }

  async takePicture(): Promise<void> {
    if (!this.platform.esApp()) {
      await avisar(this.toasts, TOAST_SOLO_APP);
      return;
    }
    try {
      const texto = await this.camara.tomarFoto();
      // The text may come with or without the data URL prefix: 'data:image/jpeg;base64,AAAA' and
      // 'AAAA' both end up as 'AAAA' for jpegDesdeBase64.
      const base64 = texto.startsWith(PREFIJO_JPEG) ? texto.slice(PREFIJO_JPEG.length) : texto;
      this.form().elegirCamara(base64, jpegDesdeBase64(base64), new Date());
      this.cdr.markForCheck();
    } catch {
      // cancelled or refused: the form keeps what it had
    }
  }

  /** Creating asks the position service; editing asks the device directly, on and off. */
  protected toggleUbicacionActual(): void {
    const f = this.form();
    if (f.modo === 'crear') {
      if (f.ubicacionActual) {
        this.gps.getGeoPosition(
          this.mostrar((pos) => f.posicionEncontrada(pos)),
          this.mostrar(() => f.posicionFallida()),
          true,
          false,
        );
      }
      return;
    }
    // A failed position is swallowed here and the form is left as it was, whereas create mode
    // reports it through posicionFallida.
    this.geo.posicionActual(SIN_LIMITE_DE_TIEMPO).then(
      this.mostrar((pos) => f.posicionEncontrada(pos)),
      () => undefined,
    );
  }

  async openMap(): Promise<void> {
    const f = this.form();
    f.ubicacion = [];
    const modal = await this.modals.create({
      component: MapModalComponent,
      htmlAttributes: { 'aria-label': 'Mapa' },
      componentProps: {
        editable: true,
        paramMarker: f.mapaStarter ?? [],
        typePublication: f.tipoPublicacion,
        typePet: f.tipoMascotaMapa(),
      },
    });
    await modal.present();
    // Waits until the map closes. data is undefined when it is dismissed without a result, so
    // resultadoMapa gets the role as well.
    const { data, role } = await modal.onWillDismiss<PosicionElegida>();
    f.resultadoMapa(data, role);
    this.cdr.markForCheck();
  }

  protected enviarPublicacion(): void {
    const r = this.form().enviar();
    // The answer is told apart by its keys: with an 'error' key nothing is emitted, otherwise
    // envio goes to the screen.
    if ('error' in r) {
      void avisar(this.toasts, toastError(r.error, TIEMPOS.toast));
    } else {
      this.enviar.emit(r.envio);
    }
  }
}
