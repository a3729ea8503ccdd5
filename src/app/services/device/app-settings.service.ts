import { Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Opens the phone's settings for this app. */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  /** Resolves once the settings have opened; fails where they cannot be opened. */
  async abrirAjustesApp(): Promise<void> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    if (!status) {
      throw new Error('No se pudieron abrir los ajustes');
    }
  }
}
