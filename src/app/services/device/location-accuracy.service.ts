import { Injectable, inject } from '@angular/core';
import { LocationAccuracy } from '@awesome-cordova-plugins/location-accuracy';

import { PlatformService } from './platform.service';

/** Asks the phone to turn location on at high accuracy. Only the phone app can. */
@Injectable({ providedIn: 'root' })
export class LocationAccuracyService {
  private readonly platform = inject(PlatformService);

  /** Resolves whether the request can be made; fails where the phone service is missing. */
  async puedePedir(): Promise<boolean> {
    if (!this.platform.esApp()) {
      throw new Error('Solo en la aplicación');
    }
    return LocationAccuracy.canRequest();
  }

  /** Resolves when the user accepted the phone's prompt, fails otherwise. */
  async pedirAltaPrecision(): Promise<void> {
    await LocationAccuracy.request(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY);
  }
}
