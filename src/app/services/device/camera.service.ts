import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

import { PlatformService } from './platform.service';

/** One picture from the phone's camera. The app takes pictures only on the phone. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly platform = inject(PlatformService);

  /** The picture as base64 JPEG text, upright, with a copy kept in the photo album. */
  async tomarFoto(): Promise<string> {
    if (!this.platform.esApp()) {
      throw new Error('Solo en la aplicación');
    }
    const foto = await Camera.getPhoto({
      quality: 85,
      correctOrientation: true,
      saveToGallery: true,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
    });
    return foto.base64String ?? '';
  }
}
