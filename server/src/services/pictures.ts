import { pictureType } from '../domain/pictures.js';
import { badRequest } from '../errors.js';
import type { Form } from '../schemas/fields.js';

export interface Picture {
  mime: string;
  data: Buffer;
}

/** The picture part `imagen`, checked by its bytes; undefined when none was sent. */
export function pictureOf(form: Form, label = 'Por favor seleccione una imagen JPG o PNG'): Picture | undefined {
  const value = form.imagen;
  if (value === undefined || value === '') return undefined;
  if (!Buffer.isBuffer(value)) throw badRequest(label);
  const mime = pictureType(value);
  if (!mime) throw badRequest(label);
  return { mime, data: value };
}

export function requiredPicture(form: Form): Picture {
  const picture = pictureOf(form);
  if (!picture) throw badRequest('Por favor seleccione una imagen');
  return picture;
}
