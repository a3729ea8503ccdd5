let ultimo = 0;

/** An element id for a screen's main content that no other living screen shares. */
export function siguienteIdContenido(): string {
  return 'contenido-filtrado-' + ++ultimo;
}
