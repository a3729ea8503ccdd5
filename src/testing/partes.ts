/** The parts of a multipart body as [name, value] pairs; files as "file:<name>:<type>". */
export function partes(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) {
    throw new Error('expected a multipart body');
  }
  return [...body.entries()].map(([nombre, valor]) => [
    nombre,
    typeof valor === 'string' ? valor : `file:${valor.name}:${valor.type}`,
  ]);
}

/** Only the part names, in order. */
export function nombres(body: unknown): string[] {
  return partes(body).map(([nombre]) => nombre);
}
