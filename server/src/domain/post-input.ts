import { badRequest } from '../errors.js';
import { field, type Form } from '../schemas/fields.js';
import type { PostFields } from '../repositories/posts.js';
import {
  DURACION_TRANSITO, EDAD_ESTIMADA, EDAD_UNIDAD, SEXO, TAMANO, VACUNACION,
} from './catalog.js';
import { colours, flag, kindAndBreed, oneOf, optionalOneOf, position, required, wholeNumber } from './fields.js';

/** A found pet without a tag arrives with an empty name and is stored with this one. */
export const NO_TAG_NAME = '---';

export type TypedPostFields = Omit<PostFields, 'imagen_id' | 'mascota_id'>;

function age(form: Form, kind: number) {
  if (kind === 2) {
    return { edad: null, edad_unidad: '', edad_estimada: oneOf(form, 'edad_estimada', 'edad estimada', EDAD_ESTIMADA) };
  }
  const unit = field(form, 'edad_unidad');
  const edad = wholeNumber(form, 'edad', 'edad', 1, unit === 'meses' ? 12 : 30);
  return { edad, edad_unidad: oneOf(form, 'edad_unidad', 'unidad de edad', EDAD_UNIDAD), edad_estimada: '' };
}

/** Castration and vaccination: required for adoption and foster, accepted empty for lost and found. */
function health(form: Form, kind: number) {
  const needed = kind >= 3;
  if (needed) required(form, 'castracion', 'castracion');
  const vacunacion = needed
    ? oneOf(form, 'vacunacion', 'vacunacion', VACUNACION)
    : optionalOneOf(form, 'vacunacion', 'vacunacion', VACUNACION);
  return { castracion: flag(form, 'castracion'), vacunacion };
}

/** The animal's typed data of a post of this kind, checked in the order of the app's form. */
export function typedPostFields(form: Form, kind: number): TypedPostFields {
  const { tipo_mascota_id, raza_mascota_id } = kindAndBreed(form);
  const nombre = kind === 2 ? field(form, 'nombre') || NO_TAG_NAME : required(form, 'nombre', 'nombre');
  return {
    nombre,
    tipo_mascota_id,
    raza_mascota_id,
    ...age(form, kind),
    colores: colours(form),
    size: oneOf(form, 'size', 'tamaño', TAMANO),
    sexo: oneOf(form, 'sexo', 'sexo', SEXO),
    caracteristicas: field(form, 'caracteristicas'),
    ...health(form, kind),
    patologias: field(form, 'patologias'),
    medicacion: field(form, 'medicacion'),
    duracion_transito: transitDuration(form, kind),
    retuvo: kind === 2 ? flag(form, 'retuvo') : 0,
    contacto_anonimo: kind === 2 ? field(form, 'contacto_anonimo') : '',
    ...position(form),
  };
}

export function transitDuration(form: Form, kind: number): string {
  return kind === 4 ? oneOf(form, 'duracion_transito', 'duracion del transito', DURACION_TRANSITO) : '';
}

/** The pet id of a post made from a registered pet, or null for typed data. */
export function petIdOf(form: Form): number | null {
  const text = field(form, 'id_mascota');
  if (!text) return null;
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id < 1) throw badRequest('La mascota no es válida');
  return id;
}
