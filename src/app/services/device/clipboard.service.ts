import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** A text clipboard: the browser's where there is no phone. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  async copiar(texto: string): Promise<void> {
    await Clipboard.write({ string: texto });
  }
}
