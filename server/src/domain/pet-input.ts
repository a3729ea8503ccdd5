/*
 * Reads the pet form into the fields the pets repository stores, stopping at the first invalid
 * one.
 */
import { badRequest } from '../errors.js';
import type { PetFields } from '../repositories/pets.js';
import { field, type Form } from '../schemas/fields.js';
import { parseDate } from './age.js';
import { SEXO, TAMANO, VACUNACION } from './catalog.js';
import { colours, flag, kindAndBreed, oneOf, required } from './fields.js';

function birthDate(form: Form, now: number): string {
  const value = required(form, 'fecha_nacimiento', 'fecha de nacimiento');
  const date = parseDate(value);
  // The date stands for midnight UTC, so today's UTC date passes and tomorrow's is refused.
  if (!date || date.getTime() > now) throw badRequest('La fecha de nacimiento no es válida');
  return value;
}

/** The fields of the pet form, checked in the order the app's form asks for them. */
export function petFields(form: Form, now: number): PetFields {
  const nombre = required(form, 'nombre', 'nombre');
  const fecha_nacimiento = birthDate(form, now);
  const { tipo_mascota_id, raza_mascota_id } = kindAndBreed(form);
  // `flag` reads a missing field as 0, so its presence is checked here first; otherwise an
  // unanswered question would be stored as "no".
  required(form, 'castracion', 'castracion');
  // Properties are evaluated from top to bottom, so moving one changes which error a form with
  // several faults reports.
  return {
    nombre,
    tipo_mascota_id,
    raza_mascota_id,
    fecha_nacimiento,
    sexo: oneOf(form, 'sexo', 'sexo', SEXO),
    colores: colours(form),
    size: oneOf(form, 'size', 'tamaño', TAMANO),
    caracteristicas: field(form, 'caracteristicas'),
    castracion: flag(form, 'castracion'),
    vacunacion: oneOf(form, 'vacunacion', 'vacunacion', VACUNACION),
    enfermedades: field(form, 'enfermedades'),
    cirugias: field(form, 'cirugias'),
    medicacion: field(form, 'medicacion'),
  };
}
