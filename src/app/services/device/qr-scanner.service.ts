import { Injectable, inject } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

import { PlatformService } from './platform.service';

export type ResultadoEscaneo =
  | { estado: 'leido'; texto: string }
  | { estado: 'cancelado' }
  | { estado: 'fallo' };

/** Reads one QR code with the rear camera. Only the phone app has a scanner. */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly platform = inject(PlatformService);

  async escanear(): Promise<ResultadoEscaneo> {
    if (!this.platform.esApp()) {
      return { estado: 'fallo' };
    }
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      const texto = barcodes[0]?.rawValue;
      return texto === undefined ? { estado: 'cancelado' } : { estado: 'leido', texto };
    } catch (error) {
      const cancelado = /cancel/i.test(String((error as Error)?.message ?? error));
      return cancelado ? { estado: 'cancelado' } : { estado: 'fallo' };
    }
  }
}
