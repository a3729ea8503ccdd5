/*
 * Gives Capacitor the app's id, its name and the folder with the built web files.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ar.orva.app',
  appName: 'ORVA App',
  webDir: 'dist/app/browser',
};

export default config;
