import { environment } from '../../environments/environment';

/** A value as the server receives it in a form part or a query: unset values go as the empty text. */
export type Valor = string | number | boolean | null | undefined;

export function texto(valor: Valor): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** Full URL of a server path that begins with "/". */
export function apiUrl(path: string): string {
  return environment.baseApiUrl + path;
}

/**
 * One path segment: percent-encodes every UTF-8 byte except A-Z, a-z, 0-9, "-", ".", "_" and "~",
 * so that no text can add segments or a query.
 */
export function segmento(valor: string | number): string {
  return encodeURIComponent(String(valor)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** A query string "?a=1&b=2" from ordered pairs. */
export function query(pares: [string, Valor][]): string {
  return '?' + pares.map(([nombre, valor]) => `${nombre}=${segmento(texto(valor))}`).join('&');
}

/** Does a value (number or its decimal text) name the given kind? */
export function esTipo(valor: Valor, tipo: number): boolean {
  return valor !== null && valor !== undefined && valor !== '' && Number(valor) === tipo;
}

/** Holds a value that is neither empty nor unset. */
export function tieneTexto(valor: Valor): boolean {
  return valor !== null && valor !== undefined && valor !== '';
}

/** A picture file part: files keep their name and type, a camera picture goes as "blob". */
export type Imagen = File | Blob;

/** Builds a multipart body part by part, in the order of the calls. */
export class Formulario {
  readonly data = new FormData();

  campo(nombre: string, valor: Valor | string[]): this {
    this.data.append(nombre, Array.isArray(valor) ? valor.join(', ') : texto(valor));
    return this;
  }

  campoSi(condicion: boolean, nombre: string, valor: Valor | string[]): this {
    return condicion ? this.campo(nombre, valor) : this;
  }

  imagen(imagen: Imagen | null | undefined): this {
    if (imagen) {
      this.data.append('imagen', imagen, imagen instanceof File ? imagen.name : 'blob');
    }
    return this;
  }
}

/** A camera picture (base64 JPEG text) as the file data the server receives. */
export function jpegDesdeBase64(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}
