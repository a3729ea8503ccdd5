import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  BarcodeFormat,
  BarcodeScanner,
  BarcodeScannerPlugin,
  GoogleBarcodeScannerModuleInstallState,
} from '@capacitor-mlkit/barcode-scanning';

import { PlatformService } from './platform.service';

export type ResultadoEscaneo =
  | { estado: 'leido'; texto: string }
  | { estado: 'cancelado' }
  | { estado: 'fallo' };

const FIN_DE_INSTALACION = [
  GoogleBarcodeScannerModuleInstallState.COMPLETED,
  GoogleBarcodeScannerModuleInstallState.CANCELED,
  GoogleBarcodeScannerModuleInstallState.FAILED,
];

/** The scanner plugin and the name of the phone's system, replaceable in tests. */
export const ESCANER_NATIVO = new InjectionToken('ESCANER_NATIVO', {
  providedIn: 'root',
  factory: () => ({ plugin: BarcodeScanner as BarcodeScannerPlugin, plataforma: () => Capacitor.getPlatform() }),
});

/**
 * Reads one QR code with the system's scanner (rear camera, QR codes only). Only the phone app
 * has a scanner. On Android the scanner is a module of the phone's services that may be missing:
 * it is installed before the first scan.
 */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly platform = inject(PlatformService);
  private readonly nativo = inject(ESCANER_NATIVO);

  async escanear(): Promise<ResultadoEscaneo> {
    if (!this.platform.esApp()) {
      return { estado: 'fallo' };
    }
    try {
      if (!(await this.moduloListo())) {
        return { estado: 'fallo' };
      }
      const { barcodes } = await this.nativo.plugin.scan({ formats: [BarcodeFormat.QrCode] });
      const texto = barcodes[0]?.rawValue;
      return texto === undefined ? { estado: 'cancelado' } : { estado: 'leido', texto };
    } catch (error) {
      const cancelado = /cancel/i.test(String((error as Error)?.message ?? error));
      return cancelado ? { estado: 'cancelado' } : { estado: 'fallo' };
    }
  }

  /** Android only: whether the scanner module is there, installing it first when it is not. */
  private async moduloListo(): Promise<boolean> {
    if (this.nativo.plataforma() !== 'android') {
      return true;
    }
    const { available } = await this.nativo.plugin.isGoogleBarcodeScannerModuleAvailable();
    return available || this.instalarModulo();
  }

  /** Starts the install and waits for its end, which only the progress events tell. */
  private async instalarModulo(): Promise<boolean> {
    let terminar: (instalado: boolean) => void = () => undefined;
    const fin = new Promise<boolean>((resolver) => (terminar = resolver));
    const escucha = await this.nativo.plugin.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
      if (FIN_DE_INSTALACION.includes(state)) {
        terminar(state === GoogleBarcodeScannerModuleInstallState.COMPLETED);
      }
    });
    try {
      await this.nativo.plugin.installGoogleBarcodeScannerModule();
      return await fin;
    } finally {
      void escucha.remove();
    }
  }
}
