import type { LoadingController, LoadingOptions, ToastController, ToastOptions } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';

import { TIEMPOS } from './tiempos';

/** How the app tells outcomes: toasts at the bottom, and the busy overlay of a save. */

export function toastExito(message: string, icon?: string): ToastOptions {
  return { message, duration: TIEMPOS.toast, position: 'bottom', color: 'orva', ...(icon ? { icon } : {}) };
}

export function toastError(message: string, duration: number = TIEMPOS.toastLargo): ToastOptions {
  return {
    message,
    duration,
    position: 'bottom',
    color: 'danger',
    cssClass: 'custom-toast',
  };
}

/** Shows a toast made from the given options. */
export async function avisar(toasts: ToastController, opciones: ToastOptions): Promise<void> {
  const toast = await toasts.create(opciones);
  await toast.present();
}

/** The busy overlay of a save; it closes by itself at the latest after `TIEMPOS.overlayMaximo`. */
export const OVERLAY_PROCESANDO: LoadingOptions = {
  message: 'Procesando',
  spinner: 'dots',
  translucent: true,
  cssClass: 'custom-loading',
  duration: TIEMPOS.overlayMaximo,
};

/** The wait after a save's answer, before the overlay closes and the screen acts. */
export function esperaGuardado(): Promise<void> {
  return new Promise((fin) => setTimeout(fin, TIEMPOS.esperaGuardado));
}

/** What a save under the busy overlay ended with: the answer, or the error it failed with. */
export type Guardado<T> = { ok: true; valor: T } | { ok: false; error: unknown };

let enviando = false;

/**
 * Runs an action that sends a change, unless one is still running: until the first one's answer
 * is handled, a second tap (a double click, a tap under the overlay while it opens) is dropped
 * and gives `undefined`.
 */
export async function unaVez<T>(accion: () => Promise<T>): Promise<T | undefined> {
  if (enviando) {
    return undefined;
  }
  enviando = true;
  try {
    return await accion();
  } finally {
    enviando = false;
  }
}

/**
 * Sends a save under the busy overlay: the request, then the wait after its answer, then the
 * overlay closes, whether the save succeeded or failed. The screen tells the outcome. A save
 * asked for while another is still under way is dropped and gives `undefined`.
 */
export function guardarConOverlay<T>(
  loadings: LoadingController,
  pedido: () => Observable<T>,
): Promise<Guardado<T> | undefined> {
  return unaVez(async () => {
    const overlay = await loadings.create(OVERLAY_PROCESANDO);
    await overlay.present();
    let resultado: Guardado<T>;
    try {
      resultado = { ok: true, valor: await firstValueFrom(pedido()) };
    } catch (error) {
      resultado = { ok: false, error };
    }
    await esperaGuardado();
    await overlay.dismiss();
    return resultado;
  });
}

/** An error toast with a crossed circle; the screen registers the icon `closeCircleOutline`. */
export function toastErrorConIcono(message: string): ToastOptions {
  return { ...toastError(message), icon: 'close-circle-outline' };
}

/** A feature that only the phone app offers, asked for in a browser. */
export const TOAST_SOLO_APP: ToastOptions = {
  message: 'Esta funcionalidad solo está disponible en la aplicación',
  duration: TIEMPOS.toast,
  position: 'bottom',
  color: 'asociation',
  icon: 'alert-circle-outline',
};

/** A general error text, when the answer brings none of its own. */
export const ALGO_SALIO_MAL = 'Algo salio mal';
export const ERROR_OBTENER_MASCOTA = 'Error al obtener mascota';

/**
 * The readable text of a failed request: the first of the answer's fields that holds a text
 * (`msg`, or `message` where a screen reads that one), else the general text.
 */
export function textoDeError(error: unknown, campos: readonly ('msg' | 'message')[], general: string): string {
  const cuerpo = (error as { error?: unknown } | null)?.error;
  if (typeof cuerpo === 'object' && cuerpo !== null) {
    for (const campo of campos) {
      const texto = (cuerpo as Record<string, unknown>)[campo];
      if (typeof texto === 'string' && texto !== '') {
        return texto;
      }
    }
  }
  return general;
}

/** A 3000 ms toast at the bottom with an icon: by default a success with a check mark. */
export function toastConIcono(message: string, color = 'orva', icon = 'checkmark-circle'): ToastOptions {
  return { ...toastExito(message), color, icon };
}

/** A 3000 ms error toast; `icon` adds one (the pet form's close sign). */
export function toastErrorCorto(message: string, icon?: string): ToastOptions {
  return { message, duration: TIEMPOS.toast, position: 'bottom', color: 'danger', ...(icon ? { icon } : {}) };
}

