/** Incoming link patterns, tried in this order; ":name" stands for any one path segment. */
export const DEEP_LINKS = ['/publicacion-detalle/:tipoPublicacion/:publicationId', '/perfil/:userId'];

function segmentos(path: string): string[] {
  return path.replace(/^\//, '').split('/');
}

function coincide(patron: string, path: string): boolean {
  const esperados = segmentos(patron);
  const recibidos = segmentos(path);
  return (
    esperados.length === recibidos.length &&
    esperados.every((s, i) => (s.startsWith(':') ? recibidos[i] !== '' : s === recibidos[i]))
  );
}

/** The path of an incoming link when it matches a pattern; scheme, host and query play no part. */
export function rutaDeEnlace(url: string, patrones: string[] = DEEP_LINKS): string | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  return patrones.some((p) => coincide(p, path)) ? path : undefined;
}
