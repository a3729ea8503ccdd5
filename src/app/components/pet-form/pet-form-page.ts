import { ChangeDetectorRef, Directive, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';

import { RazaMascota } from '../../models';
import { MascotasService } from '../../services/mascotas/mascotas.service';
import { UtilsService } from '../../services/utils/utils.service';
import { OVERLAY_PROCESANDO, avisar, esperaGuardado, toastErrorCorto, unaVez } from '../../utils/avisos';
import { EstadoMascota, campoFaltante, convertirElecciones, problemaImagen, razaElegida } from './reglas-mascota';

type Overlay = HTMLIonLoadingElement;

/**
 * What the create and the edit form of a pet share: the breeds of the chosen kind, the checks
 * and the save with its overlay. Each mode sends its own request and acts on its own answer.
 */
@Directive()
export abstract class PetFormPage<R> {
  protected readonly utils = inject(UtilsService);
  protected readonly mascotasSvc = inject(MascotasService);
  protected readonly nav = inject(NavController);
  protected readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly estado = new EstadoMascota();
  /** The field the last failed check named. */
  readonly faltante = signal<string | undefined>(undefined);
  /** The edit form may keep the stored picture; the create form needs one. */
  protected abstract readonly edicion: boolean;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }

  /** The form's state is a plain object changed by answers: each answer asks for a redraw. */
  protected mostrar(): void {
    this.cdr.markForCheck();
  }

  /** The breed to choose once the breeds of a kind arrive. */
  protected abstract razaPreferida(): string;
  protected abstract guardar(): Observable<R>;
  protected abstract alGuardar(respuesta: R, overlay: Overlay): Promise<void>;
  /** The text of a refused save. */
  protected abstract textoDeRechazo(error: unknown): string;

  obtenerRazasPorTipo(tipo: string | number | undefined): void {
    this.utils.obtenerRazasPorTipo(tipo ?? '').subscribe({
      next: (r) => this.ponerRazas(r.razas ?? []),
      error: () => undefined,
    });
  }

  protected ponerRazas(razas: RazaMascota[]): void {
    this.estado.razas = razas;
    this.estado.local_raza_mascota_id = razaElegida(razas, this.razaPreferida());
    this.mostrar();
  }

  validacionCampos(): boolean {
    const falta = campoFaltante(this.estado.mascota);
    this.faltante.set(falta?.campo);
    if (falta) {
      void this.presentToastError(falta.mensaje);
    }
    return falta === null;
  }

  /** " Agregar " or " Guardar ": the checks, then the save, taken once until its answer is handled. */
  async enviarMascota(): Promise<void> {
    await unaVez(() => this.enviar());
  }

  private async enviar(): Promise<void> {
    convertirElecciones(this.estado);
    if (!this.validacionCampos()) {
      return;
    }
    const problema = problemaImagen(this.estado.archivo, !this.edicion);
    if (problema) {
      return this.presentToastError(problema);
    }
    const overlay = await this.loadings.create(OVERLAY_PROCESANDO);
    await overlay.present();
    let respuesta: R;
    try {
      respuesta = await firstValueFrom(this.guardar());
    } catch (e) {
      await esperaGuardado();
      await overlay.dismiss();
      return this.presentToastError(this.textoDeRechazo(e));
    }
    await this.alGuardar(respuesta, overlay);
  }

  presentToastError(mensaje: string): Promise<void> {
    return avisar(this.toasts, toastErrorCorto(mensaje, 'close-circle'));
  }
}
