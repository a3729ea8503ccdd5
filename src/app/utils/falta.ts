/** A failed check of a form: the message to show, and the `name` of the field it names, if any. */
export interface Falta {
  mensaje: string;
  campo?: string;
}
