import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { PlatformService } from './platform.service';

/** Opens an address in a new browser window (the phone's in-app browser in the app). */
@Injectable({ providedIn: 'root' })
export class BrowserWindowService {
  private readonly platform = inject(PlatformService);

  /** Whether a window opened: a browser that blocks pop-ups opens none. */
  async abrir(url: string): Promise<boolean> {
    if (!this.platform.esApp()) {
      return window.open(url, '_blank') !== null;
    }
    try {
      await Browser.open({ url, windowName: '_blank' });
      return true;
    } catch {
      return false;
    }
  }
}
