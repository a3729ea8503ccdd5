import { Injectable, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { ToastController } from '@ionic/angular/toast-controller';

import { avisar, toastErrorCorto, toastExito } from '../../utils/avisos';

/** What a copy that the platform refuses (no clipboard, no permission) tells the user. */
export const SIN_PORTAPAPELES = 'No se pudo copiar el enlace';

/** A text clipboard: the browser's where there is no phone. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly toasts = inject(ToastController);

  async copiar(texto: string): Promise<void> {
    await Clipboard.write({ string: texto });
  }

  /** Copies the text and tells the outcome: the given success text, or that the copy failed. */
  async copiarYAvisar(texto: string, exito: string): Promise<void> {
    try {
      await this.copiar(texto);
    } catch {
      return avisar(this.toasts, toastErrorCorto(SIN_PORTAPAPELES));
    }
    return avisar(this.toasts, toastExito(exito));
  }
}
