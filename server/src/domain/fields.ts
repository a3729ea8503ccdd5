/*
 * Turns the text values of a submitted form into checked values ready to store, and throws a
 * bad-request error at the first one that does not fit. The stricter checks build on `required`,
 * so an empty value gets the "complete the field" message before its content is judged.
 */
import { badRequest } from '../errors.js';
import { field, type Form } from '../schemas/fields.js';
import { breedBelongsTo, COLORS } from './catalog.js';
import { isLatitude, isLongitude } from './geo.js';

/** Checks shared by the post and pet forms; every refusal names the field as the app's forms do. */

export function required(form: Form, name: string, label: string): string {
  const value = field(form, name);
  if (!value) throw badRequest(`Por favor complete el campo ${label}`);
  return value;
}

export function oneOf(form: Form, name: string, label: string, allowed: readonly string[]): string {
  const value = required(form, name, label);
  if (!allowed.includes(value)) throw badRequest(`El valor del campo ${label} no es válido`);
  return value;
}

export function optionalOneOf(form: Form, name: string, label: string, allowed: readonly string[]): string {
  // Empty is accepted and stays empty, but a value that was sent must still be in the list.
  return field(form, name) ? oneOf(form, name, label, allowed) : '';
}

export function wholeNumber(form: Form, name: string, label: string, min: number, max: number): number {
  const n = Number(required(form, name, label));
  // Text that is no number becomes NaN, which `isInteger` refuses along with fractions.
  if (!Number.isInteger(n) || n < min || n > max) throw badRequest(`El valor del campo ${label} no es válido`);
  return n;
}

export function flag(form: Form, name: string): number {
  // Only the exact text 'true' counts; a missing field gives 0 like 'false'.
  return field(form, name) === 'true' ? 1 : 0;
}

/** Pet kind and breed; the breed must belong to the kind. */
export function kindAndBreed(form: Form): { tipo_mascota_id: number; raza_mascota_id: number } {
  const kind = wholeNumber(form, 'tipo_mascota', 'tipo de la mascota', 1, 3);
  // The upper limit is only a loose bound; `breedBelongsTo` decides whether the breed exists.
  const breed = wholeNumber(form, 'raza_mascota', 'raza de la mascota', 1, 10_000);
  if (!breedBelongsTo(breed, kind)) throw badRequest('La raza no corresponde al tipo de mascota');
  return { tipo_mascota_id: kind, raza_mascota_id: breed };
}

/** The colour list "Negro, Blanco" with every name from the catalogue, stored in the same joined form. */
export function colours(form: Form): string {
  const names = required(form, 'colores', 'colores').split(',').map((c) => c.trim()).filter(Boolean);
  // A value such as "," passes `required` but leaves no names.
  if (!names.length) throw badRequest('Por favor complete el campo colores');
  const unknown = names.find((c) => !COLORS.includes(c));
  if (unknown) throw badRequest(`El color ${unknown} no existe`);
  // Duplicates go and first appearance sets the order: "Negro,Blanco, Negro" becomes "Negro,
  // Blanco".
  return [...new Set(names)].join(', ');
}

export function position(form: Form): { geo_lat: number; geo_long: number } {
  const lat = field(form, 'geo_lat');
  const long = field(form, 'geo_long');
  // These are still strings, so a coordinate of "0" passes.
  if (!lat || !long) throw badRequest('Por favor seleccione una ubicacion');
  const geo = { geo_lat: Number(lat), geo_long: Number(long) };
  if (!isLatitude(geo.geo_lat) || !isLongitude(geo.geo_long)) throw badRequest('La ubicación no es válida');
  return geo;
}
