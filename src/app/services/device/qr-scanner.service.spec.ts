/*
 * Runs QrScannerService against a fake plugin injected through ESCANER_NATIVO, with the platform,
 * the module's presence and the install's end chosen per test. A scan passes the app check, then
 * on Android the module check and perhaps an install, and only then calls `scan`. The tests check
 * the resulting state and which plugin calls were made.
 */
import { TestBed } from '@angular/core/testing';
import { BarcodeFormat, GoogleBarcodeScannerModuleInstallState as Estado } from '@capacitor-mlkit/barcode-scanning';

import { PlatformService } from './platform.service';
import { ESCANER_NATIVO, QrScannerService } from './qr-scanner.service';

type Progreso = (e: { state: Estado }) => void;

function setup({ app = true, plataforma = 'android', disponible = true, fin = Estado.COMPLETED } = {}) {
  // Holds the listener that the service registers through addListener, so that the fake install
  // can report progress to it.
  let progreso: Progreso = () => undefined;
  const plugin = {
    scan: vi.fn(async (): Promise<{ barcodes: { rawValue: string }[] }> => ({
      barcodes: [{ rawValue: 'https://server/api/mascota/nuevo_owner/x' }],
    })),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: disponible })),
    addListener: vi.fn(async (_evento: string, escucha: Progreso) => ((progreso = escucha), { remove: vi.fn() })),
    // The install only starts here; its end arrives later as progress events.
    installGoogleBarcodeScannerModule: vi.fn(async () => {
      // The delay lets the install call resolve before its end is known, so the service has to
      // wait for the event. DOWNLOADING is not a final state and must be ignored; `fin` settles
      // the wait.
      setTimeout(() => {
        progreso({ state: Estado.DOWNLOADING });
        progreso({ state: fin });
      });
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { esApp: () => app } },
      { provide: ESCANER_NATIVO, useValue: { plugin, plataforma: () => plataforma } },
    ],
  });
  return { svc: TestBed.inject(QrScannerService), plugin };
}

describe('QrScannerService', () => {
  it('in a browser fails without touching the scanner', async () => {
    const { svc, plugin } = setup({ app: false });
    await expect(svc.escanear()).resolves.toEqual({ estado: 'fallo' });
    expect(plugin.scan).not.toHaveBeenCalled();
  });

  it('reads QR codes only, once the Android module is there', async () => {
    const { svc, plugin } = setup();
    await expect(svc.escanear()).resolves.toEqual({ estado: 'leido', texto: 'https://server/api/mascota/nuevo_owner/x' });
    expect(plugin.scan).toHaveBeenCalledWith({ formats: [BarcodeFormat.QrCode] });
    expect(plugin.installGoogleBarcodeScannerModule).not.toHaveBeenCalled();
  });

  it('installs a missing Android module and scans when the install completes', async () => {
    const { svc, plugin } = setup({ disponible: false });
    await expect(svc.escanear()).resolves.toMatchObject({ estado: 'leido' });
    expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    // The listener must be in place before the install starts, or an early final event would be
    // lost and the wait would not end.
    expect(plugin.addListener.mock.invocationCallOrder[0]).toBeLessThan(
      plugin.installGoogleBarcodeScannerModule.mock.invocationCallOrder[0],
    );
  });

  // A cancelled install gives 'fallo', not 'cancelado': moduloListo resolves false for both end
  // states, and escanear returns before scanning.
  it.each([Estado.FAILED, Estado.CANCELED])('an install that ends in state %s fails without scanning', async (fin) => {
    const { svc, plugin } = setup({ disponible: false, fin });
    await expect(svc.escanear()).resolves.toEqual({ estado: 'fallo' });
    expect(plugin.scan).not.toHaveBeenCalled();
  });

  it('on iOS asks nothing about the module', async () => {
    const { svc, plugin } = setup({ plataforma: 'ios' });
    await svc.escanear();
    expect(plugin.isGoogleBarcodeScannerModuleAvailable).not.toHaveBeenCalled();
  });

  // An empty list leaves no first code, which counts as a cancel. For errors the message decides:
  // 'scan canceled.' matches /cancel/i, 'camera unavailable' does not.
  it.each([
    ['no code read', async () => ({ barcodes: [] }), 'cancelado'],
    ['a cancel', async () => Promise.reject(new Error('scan canceled.')), 'cancelado'],
    ['another error', async () => Promise.reject(new Error('camera unavailable')), 'fallo'],
  ])('reports %s as %s', async (_caso, scan, estado) => {
    const { svc, plugin } = setup();
    plugin.scan.mockImplementation(scan);
    await expect(svc.escanear()).resolves.toEqual({ estado });
  });
});
