import { ErrorHandler, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { avisar, toastError } from '../../utils/avisos';
import { AppSettingsService } from '../device/app-settings.service';
import { FalloPosicion, GeolocationService, MotivoFallo, OpcionesPosicion } from '../device/geolocation.service';
import { LocationAccuracyService } from '../device/location-accuracy.service';

export const OPCIONES_POSICION: OpcionesPosicion = { timeout: 2000, enableHighAccuracy: true, maximumAge: 3600 };

const ROL_AJUSTES = 'ajustes';

/**
 * The phone's current position for the screens that list things nearby. When the device gives
 * none it may ask the user to allow location, or ask the phone to raise its accuracy, and try
 * again, so one request can report a failure first and a position later.
 */
@Injectable({ providedIn: 'root' })
export class GpsUtilsService {
  private readonly geo = inject(GeolocationService);
  private readonly precision = inject(LocationAccuracyService);
  private readonly ajustes = inject(AppSettingsService);
  private readonly alertas = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavController);
  private readonly errores = inject(ErrorHandler);

  getGeoPosition(
    onSuccess: (pos: [number, number]) => void,
    onError: () => void,
    required: boolean,
    backToHome = true,
  ): void {
    this.pedir(onSuccess, onError, required, backToHome).catch((e: unknown) => this.errores.handleError(e));
  }

  private async pedir(
    onSuccess: (pos: [number, number]) => void,
    onError: () => void,
    required: boolean,
    backToHome: boolean,
  ): Promise<void> {
    const respuesta = await this.posicion();
    // A position that arrived is a success: what the screen's callback does with it is its own
    // business, and an error there surfaces as an error, not as a failed position.
    if (Array.isArray(respuesta)) {
      onSuccess(respuesta);
      return;
    }
    if (respuesta === 'denegado') {
      onError();
      if (required) {
        await this.pedirPermiso(() => this.getGeoPosition(onSuccess, onError, true, backToHome), backToHome);
      }
    } else if (await this.subirPrecision()) {
      this.getGeoPosition(onSuccess, onError, required, backToHome);
    } else {
      onError();
    }
  }

  /** The device's position, or why it gave none. */
  private async posicion(): Promise<[number, number] | MotivoFallo> {
    try {
      return await this.geo.posicionActual(OPCIONES_POSICION);
    } catch (error) {
      return error instanceof FalloPosicion ? error.motivo : 'no-disponible';
    }
  }

  /** True when the phone could be asked for high accuracy and the user accepted. */
  private async subirPrecision(): Promise<boolean> {
    try {
      if (!(await this.precision.puedePedir())) {
        return false;
      }
      await this.precision.pedirAltaPrecision();
      return true;
    } catch {
      return false;
    }
  }

  private async pedirPermiso(reintentar: () => void, backToHome: boolean): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'Es necesario activar el GPS',
      message: 'Para poder usar esta funcionalidad, debes activar el GPS en los ajustes de tu dispositivo.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Cambiar ajustes', role: ROL_AJUSTES },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    if (role !== ROL_AJUSTES) {
      this.volverSi(backToHome);
      return;
    }
    try {
      await this.ajustes.abrirAjustesApp();
    } catch {
      await avisar(this.toasts, toastError('No se ha actualizado los permisos de ubicacion.'));
      this.volverSi(backToHome);
      return;
    }
    reintentar();
  }

  private volverSi(backToHome: boolean): void {
    if (backToHome) {
      void this.nav.navigateRoot('/home');
    }
  }
}
