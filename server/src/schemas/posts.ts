/*
 * Limits on the post form's body and on the kind in a path. One schema serves the different kinds,
 * so no form field is required and an absent one passes this stage.
 */
import { boundedInteger } from './finite.js';
import { decimalText, flagText, formBody, intText, picture, text } from './fields.js';

export const postForm = formBody({
  id_mascota: intText,
  nombre: text(60),
  edad: intText,
  edad_unidad: text(10),
  edad_estimada: text(20),
  colores: text(300),
  size: text(20),
  sexo: text(10),
  caracteristicas: text(350),
  geo_lat: decimalText,
  geo_long: decimalText,
  tipo: intText,
  castracion: flagText,
  vacunacion: text(20),
  patologias: text(500),
  medicacion: text(500),
  retuvo: flagText,
  contacto_anonimo: text(40),
  tipo_mascota: intText,
  raza_mascota: intText,
  duracion_transito: text(20),
  imagen: picture,
});

/**
 * Whole numbers from 1 to 4 pass; 0, 5 and 2.5 are refused.
 */
export const kindParams = {
  type: 'object',
  properties: { tipo: boundedInteger(1, 4) },
  required: ['tipo'],
} as const;
