/** Durations used across the screens, in milliseconds. */
export const TIEMPOS = {
  /** Success and most error toasts. */
  toast: 3000,
  /** Longer error toasts. */
  toastLargo: 5000,
  /** The session-expired toast. */
  sesionExpirada: 2000,
  /** Wait after a save's answer before the busy overlay closes. */
  esperaGuardado: 1000,
  /** The busy overlay closes by itself after this at most. */
  overlayMaximo: 15000,
} as const;
