/*
 * Lists the signed-in user's pets and adds one through the creation page or a scanned QR code.
 * Loading hangs on ionViewDidEnter rather than the constructor, so coming back to a page that was
 * kept alive asks for the list again. Both the list request and the QR association replace the
 * whole mascotas signal with their answer. They also share hide_spinner, which turns true on
 * success and on failure alike.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, alertCircleOutline, arrowBack, checkmarkCircle, close } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { Pet } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { PlatformService } from '../../services/device/platform.service';
import { QrScannerService } from '../../services/device/qr-scanner.service';
import { MascotasService, comoLista } from '../../services/mascotas/mascotas.service';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { UtilsService } from '../../services/utils/utils.service';
import { ALGO_SALIO_MAL, TOAST_SOLO_APP, avisar, textoDeError, toastConIcono, toastError } from '../../utils/avisos';
import { getUrlImg } from '../../utils/url-img';
import { destinoRegreso } from './destino-regreso';

/** The signed-in user's pets; a new one by hand or by a co-owner's QR code. */
@Component({
  selector: 'app-mis-mascotas',
  standalone: false,
  templateUrl: './mis-mascotas.page.html',
  styleUrl: './mis-mascotas.page.scss',
})
export class MisMascotasPage {
  private readonly auth = inject(AuthService);
  private readonly usuarios = inject(UsuariosService);
  private readonly mascotasSvc = inject(MascotasService);
  // Created with the screen, so that the visit record holds the way here.
  private readonly utils = inject(UtilsService);
  private readonly platform = inject(PlatformService);
  private readonly scanner = inject(QrScannerService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  /**
   * The read option yields the native refresher element, whose complete() method is called once a
   * load has ended.
   */
  private readonly refresher = viewChild<string, ElementRef<HTMLIonRefresherElement>>('refresher', { read: ElementRef });

  protected readonly getUrlImg = getUrlImg;
  readonly mascotas = signal<Pet[]>([]);
  readonly hide_spinner = signal(false);
  scannedData?: string;
  protected readonly modalAbierto = signal(false);

  constructor() {
    addIcons({ arrowBack, addCircleOutline, close, checkmarkCircle, alertCircleOutline });
    // This only starts the navigation; the constructor still finishes, and the page exists until
    // the route changes.
    if (this.auth.isLoggedOut()) {
      void this.nav.navigateRoot('/home');
    }
  }

  ionViewDidEnter(): void {
    this.prepareOwnPetSide();
  }

  /** The list, again on every entry and pull-to-refresh; the answer that arrives last is shown. */
  prepareOwnPetSide(): void {
    this.usuarios.misMascotas().subscribe({
      next: (mascotas) => {
        this.hide_spinner.set(true);
        this.mascotas.set(comoLista(mascotas));
        this.terminarRefresco();
      },
      // The signal is left untouched, so pets loaded earlier stay on screen. The refresher has to
      // be completed here too, or a pull that failed would stay open.
      error: () => {
        this.hide_spinner.set(true);
        this.terminarRefresco();
      },
    });
  }

  protected handleRefresh(): void {
    this.prepareOwnPetSide();
  }

  back(): void {
    const visitas = this.utils.getUltimasURL();
    void this.nav.navigateBack(destinoRegreso(visitas, this.auth.getUserInfo()?.id));
  }

  seleccionarMascota(id: number | undefined): void {
    void this.nav.navigateForward('/mi-mascota-detalle/' + id);
  }

  protected abrirModal(): void {
    this.modalAbierto.set(true);
  }

  protected cerrarModal(): void {
    this.modalAbierto.set(false);
  }

  addMascota(): void {
    this.cerrarModal();
    void this.nav.navigateRoot('/new-mascota');
  }

  async leerQRMascota(): Promise<void> {
    // Outside the app the method ends before cerrarModal, so the modal stays open behind the
    // toast.
    if (!this.platform.esApp()) {
      return avisar(this.toasts, TOAST_SOLO_APP);
    }
    this.cerrarModal();
    const lectura = await this.scanner.escanear();
    // A scan that ends in a state other than 'leido' stops here with no message; the modal is
    // already closed by then.
    if (lectura.estado !== 'leido') {
      return;
    }
    void this.presentToast('Codigo QR Escaneado exitosamente');
    this.scannedData = lectura.texto;
    // The scanned text itself becomes the request URL, so it has to begin with the API base. The
    // added slash makes the base match as a whole: base + '/x' passes, while base + 'x' is turned
    // down.
    if (!lectura.texto.startsWith(environment.baseApiUrl + '/')) {
      return this.presentErrorToast(ALGO_SALIO_MAL);
    }
    this.asociar(lectura.texto);
  }

  private asociar(url: string): void {
    // The spinner comes back for the association, since the first load has already hidden it.
    this.hide_spinner.set(false);
    this.mascotasSvc.agregarPorQR(url).subscribe({
      next: (respuesta) => {
        this.hide_spinner.set(true);
        // The answer is taken as the new list, so no second load is needed to show the added pet.
        this.mascotas.set(comoLista(respuesta));
        void this.presentToast('Mascota añadida con exito!');
      },
      error: (e) => {
        this.hide_spinner.set(true);
        void this.presentErrorToast(textoDeError(e, ['msg'], ALGO_SALIO_MAL));
      },
    });
  }

  presentToast(message: string, color?: string, icon?: string): Promise<void> {
    return avisar(this.toasts, toastConIcono(message, color, icon));
  }

  presentErrorToast(message: string): Promise<void> {
    return avisar(this.toasts, toastError(message));
  }

  private terminarRefresco(): void {
    // This also runs after an ordinary entry, when nothing was pulled. The optional call covers a
    // refresher that is not in the view.
    void this.refresher()?.nativeElement.complete();
  }
}
