import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface Compartido {
  /** The subject. */
  title: string;
  /** The message. */
  text: string;
  url: string;
}

/** The phone's share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  async compartir(contenido: Compartido): Promise<void> {
    await Share.share({ ...contenido, dialogTitle: contenido.title });
  }
}
