import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens an address in a new browser window (the phone's in-app browser in the app). */
@Injectable({ providedIn: 'root' })
export class BrowserWindowService {
  async abrir(url: string): Promise<void> {
    await Browser.open({ url, windowName: '_blank' });
  }
}
