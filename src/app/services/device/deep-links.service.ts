import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { PlatformService } from './platform.service';

/** Links that the phone hands to the app. */
@Injectable({ providedIn: 'root' })
export class DeepLinksService {
  private readonly platform = inject(PlatformService);

  /** Calls `alRecibir` with every incoming link's full URL. */
  escuchar(alRecibir: (url: string) => void): void {
    void App.addListener('appUrlOpen', (evento) => alRecibir(evento.url));
  }

  /** The link that started the phone app, if any. In a browser the address bar already did. */
  async urlDeInicio(): Promise<string | undefined> {
    if (!this.platform.esApp()) {
      return undefined;
    }
    return (await App.getLaunchUrl())?.url || undefined;
  }
}
