/*
 * Limits on the pet form's body and on the token in an invitation path. No form field is required
 * here, so an absent one passes this stage.
 */
import { flagText, formBody, intText, picture, text } from './fields.js';

export const petForm = formBody({
  nombre: text(60),
  fecha_nacimiento: text(10),
  colores: text(300),
  size: text(20),
  sexo: text(10),
  caracteristicas: text(350),
  castracion: flagText,
  vacunacion: text(20),
  cirugias: text(500),
  enfermedades: text(500),
  medicacion: text(500),
  tipo_mascota: intText,
  raza_mascota: intText,
  imagen: picture,
});

export const inviteParams = {
  type: 'object',
  properties: { token: { type: 'string', pattern: '^[A-Za-z0-9_-]{20,100}$' } },
  required: ['token'],
} as const;
