import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface OpcionesPosicion {
  timeout: number;
  enableHighAccuracy: boolean;
  maximumAge: number;
}

/**
 * The device's defaults without the plugin's own 10 s time-out: no high accuracy, no cached
 * position, and a wait bounded only by the largest time a phone's plugin takes.
 */
export const SIN_LIMITE_DE_TIEMPO: OpcionesPosicion = { timeout: 2_147_483_647, enableHighAccuracy: false, maximumAge: 0 };

/** Why the device gave no position. */
export type MotivoFallo = 'denegado' | 'no-disponible';

export class FalloPosicion extends Error {
  constructor(readonly motivo: MotivoFallo) {
    super(motivo);
  }
}

/** Browser code 1 and the phone's "denied" and "restricted" mean the permission was refused. */
const DENEGADO = new Set<unknown>([1, 'OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008']);

export function motivoDe(error: unknown): MotivoFallo {
  const codigo = (error as { code?: unknown } | null)?.code;
  return DENEGADO.has(codigo) ? 'denegado' : 'no-disponible';
}

/** The device's current position, as [latitude, longitude]. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  async posicionActual(opciones?: OpcionesPosicion): Promise<[number, number]> {
    try {
      const pos = await Geolocation.getCurrentPosition(opciones);
      return [pos.coords.latitude, pos.coords.longitude];
    } catch (error) {
      throw new FalloPosicion(motivoDe(error));
    }
  }
}
