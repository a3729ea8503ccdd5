/** The browser's title of a screen, which a screen reader announces on arrival. */
export const titulo = (pantalla: string): string => `${pantalla} — ORVA`;
