/**
 * The search asks the server from the third character on, counted as the field holds it
 * (spaces included, nothing trimmed). "." and "..", which no encoding keeps inside one path
 * segment, are shorter and never sent.
 */
export function debeBuscar(texto: string | null | undefined): boolean {
  return (texto ?? '').length > 2;
}
