/*
 * Loads one pet by the id in the route and offers its QR codes, its menu and its deletion.
 * Construction decides the course: signed out it leaves at once, otherwise it requests the pet,
 * and a missing id, a failed load or a disabled pet leads to the list. Signals hold the pet and
 * the open state of each modal, and the methods change them. Deleting takes two steps: the menu
 * opens the confirmation, and only eliminar sends the request.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close, ellipsisVertical } from 'ionicons/icons';

import { MenuMascotaComponent } from '../../components/menu-mascota/menu-mascota.component';
import { textoEdadExacta } from '../../components/publication-item/tarjeta';
import { Pet } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { HistorialService } from '../../services/historial/historial.service';
import { MascotasService } from '../../services/mascotas/mascotas.service';
import { UtilsService } from '../../services/utils/utils.service';
import {
  ERROR_OBTENER_MASCOTA,
  avisar,
  guardarConOverlay,
  textoDeError,
  toastErrorCorto,
  toastExito,
} from '../../utils/avisos';
import { getUrlImg } from '../../utils/url-img';

export const SIN_VENTANA_QR = 'No se pudo abrir el código QR';

/** One of the user's pets with its medical data, its QR codes and its menu. */
@Component({
  selector: 'app-mi-mascota-detalle',
  standalone: false,
  templateUrl: './mi-mascota-detalle.page.html',
  styleUrl: './mi-mascota-detalle.page.scss',
})
export class MiMascotaDetallePage {
  private readonly auth = inject(AuthService);
  private readonly mascotasSvc = inject(MascotasService);
  // Created with the screen, so that the visit record holds the way here.
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly popovers = inject(PopoverController);

  /**
   * Read once from the snapshot; null when the address carries no id.
   */
  readonly idMascota = inject(ActivatedRoute).snapshot.paramMap.get('mascotaId');
  /**
   * An empty object until the answer arrives, so everything that reads it must cope with missing
   * fields.
   */
  readonly mascota = signal<Pet>({});
  /**
   * Taken once on creation; a later change of the session does not alter it.
   */
  readonly loggedIn = this.auth.isLoggedIn();
  readonly isOpenModalDelete = signal(false);
  protected readonly fotoAbierta = signal(false);
  protected readonly coDuenoAbierto = signal(false);
  /** The co-owner code as a picture; none until its answer arrives. */
  protected readonly qrCoDueno = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ ellipsisVertical, close });
    if (!this.loggedIn) {
      // inject is allowed here because the constructor is still running. The return keeps a
      // signed-out visitor from requesting the pet.
      inject(HistorialService).volver('/home');
      return;
    }
    this.obtenerMascota();
  }

  obtenerMascota(): void {
    if (this.idMascota === null) {
      void this.nav.navigateRoot('/mis-mascotas');
      return;
    }
    this.mascotasSvc.obtenerMascota(this.idMascota).subscribe({
      next: (mascota) => {
        this.mascota.set(mascota);
        // Only an explicit false counts as disabled; an answer without the field stays on the
        // screen.
        if (mascota.enabled === false) {
          void this.nav.navigateRoot('/mis-mascotas');
        }
      },
      error: (e) => {
        // Shows the answer's msg if it has one, else the general text. Navigation does not wait
        // for the toast.
        void this.presentToast(textoDeError(e, ['msg'], ERROR_OBTENER_MASCOTA), 'danger');
        void this.nav.navigateRoot('/mis-mascotas');
      },
    });
  }

  protected get urlFoto(): string {
    const imagen = this.mascota().imagen;
    // Covers the time before the answer too, when the pet is still an empty object.
    return imagen === undefined ? 'assets/publicacion-imagen-precarga.png' : getUrlImg(imagen);
  }

  protected get edad(): string {
    const m = this.mascota();
    return textoEdadExacta(m.edad, m.edad_unidad);
  }

  protected get colores(): string {
    // ["negro", "blanco"] becomes "negro, blanco"; without a list the text is empty.
    return this.mascota().colores?.join(', ') ?? '';
  }

  async obtenerQRMascota(): Promise<void> {
    // The result tells whether a window opened, and that alone picks the message.
    const abierta = await this.mascotasSvc.obtenerQRMascota(this.idMascota ?? '');
    void (abierta ? this.presentToast('Codigo QR descargado') : this.presentToast(SIN_VENTANA_QR, 'danger'));
  }

  /** Every opening asks for a new code; an answer that arrives while the modal is closed is dropped. */
  mostrarQRNewOwner(): void {
    // Cleared first, so that the previous code does not show while the new one is on its way.
    this.qrCoDueno.set(undefined);
    // Set before the request, because the answer is kept only while this is true.
    this.coDuenoAbierto.set(true);
    this.mascotasSvc.mostrarQRNewOwner(this.idMascota ?? '').subscribe({
      next: (r) => {
        if (this.coDuenoAbierto()) {
          this.qrCoDueno.set('data:image/jpeg;base64,' + r.base64);
        }
      },
      // A failure shows no message; the picture just stays undefined.
      error: () => undefined,
    });
  }

  protected cerrarCoDueno(): void {
    this.coDuenoAbierto.set(false);
  }

  protected abrirFoto(): void {
    this.fotoAbierta.set(true);
  }

  protected cerrarFoto(): void {
    this.fotoAbierta.set(false);
  }

  async presentMenu(evento: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: MenuMascotaComponent,
      event: evento,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Opciones de la mascota' },
      componentProps: {
        perfilLogeado: this.loggedIn,
        mascotaId: this.idMascota,
        // popover is assigned by the time this runs: the menu can call it only after create has
        // finished.
        onClick: () => void popover.dismiss(),
        // The confirmation lives in this screen: opened while the menu is still closing, it would
        // be left under the menu's aria-hidden on the screen and hidden from screen readers.
        delete: () => void popover.onDidDismiss().then(() => this.isOpenModalDelete.set(true)),
      },
    });
    await popover.present();
  }

  protected cerrarEliminar(): void {
    this.isOpenModalDelete.set(false);
  }

  /** The confirmed deletion; a failure keeps the confirmation open for another try. */
  async eliminar(): Promise<void> {
    // Yields undefined when there is no outcome to report, else an object whose ok tells success
    // from failure.
    const guardado = await guardarConOverlay(this.loadings, () => this.mascotasSvc.eliminar(this.idMascota ?? ''));
    if (guardado === undefined) {
      return;
    }
    if (!guardado.ok) {
      // Returns before the modal is closed, which is what leaves the confirmation open.
      return this.presentToast('Error al eliminar mascota', 'danger');
    }
    void this.presentToast('Mascota Eliminada');
    // Closed before navigating, so that the modal does not outlive the screen's turn.
    this.isOpenModalDelete.set(false);
    void this.nav.navigateRoot('/mis-mascotas');
  }

  presentToast(message: string, color = 'orva'): Promise<void> {
    // "danger" selects the short error toast; any other colour replaces the one of the success
    // toast.
    return avisar(this.toasts, color === 'danger' ? toastErrorCorto(message) : { ...toastExito(message), color });
  }
}
