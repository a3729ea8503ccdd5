import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Tells the phone app from a browser. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  esApp(): boolean {
    return Capacitor.isNativePlatform();
  }
}
