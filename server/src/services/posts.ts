/*
 * Turns a create or edit form into the fields of a post, and finds posts that resemble a given
 * one. A form takes one of two paths: a registered pet supplies the animal's data after an
 * ownership check, or the typed fields are read together with an optional picture. The other
 * functions guard who may publish or change a post, and they refuse by throwing an HTTP error.
 */
import { ageFrom } from '../domain/age.js';
import { petIdOf, transitDuration, typedPostFields } from '../domain/post-input.js';
import { position } from '../domain/fields.js';
import { matchPercent, SIMILAR_LIMIT, SIMILAR_MIN_PERCENT, SIMILAR_RADIUS_KM } from '../domain/similarity.js';
import { badRequest, forbidden, HttpError, notFound } from '../errors.js';
import type { AppContext } from '../context.js';
import { similarItem } from '../presenters/posts.js';
import type { PetRow } from '../repositories/pets.js';
import type { PostFields, PostRow } from '../repositories/posts.js';
import type { Form } from '../schemas/fields.js';
import { pictureOf } from './pictures.js';

/** A registered pet of the user, usable for a post. */
export function ownEnabledPet(ctx: AppContext, petId: number, userId: number | null): PetRow {
  const pet = ctx.pets.byId(petId);
  // A disabled pet gets the same 404 as an unknown id, and this comes before the ownership check.
  if (!pet || !pet.enabled) throw notFound('Mascota no encontrada');
  if (userId === null || !ctx.pets.isOwner(petId, userId)) throw forbidden('La mascota no es tuya');
  return pet;
}

/** The post's animal data taken from a registered pet, with the place and duration of the form. */
export function fieldsFromPet(pet: PetRow, form: Form, kind: number): PostFields {
  const age = ageFrom(pet.fecha_nacimiento);
  // An age of 0 becomes 1 in the same unit. The pet's enfermedades fill the post's patologias,
  // while retuvo and contacto_anonimo are fixed whatever the form says.
  return {
    mascota_id: pet.id,
    nombre: pet.nombre,
    tipo_mascota_id: pet.tipo_mascota_id,
    raza_mascota_id: pet.raza_mascota_id,
    edad: Math.max(1, age.edad),
    edad_unidad: age.edad_unidad,
    edad_estimada: '',
    colores: pet.colores,
    size: pet.size,
    sexo: pet.sexo,
    caracteristicas: pet.caracteristicas,
    castracion: pet.castracion,
    vacunacion: pet.vacunacion,
    patologias: pet.enfermedades,
    medicacion: pet.medicacion,
    duracion_transito: transitDuration(form, kind),
    retuvo: 0,
    contacto_anonimo: '',
    ...position(form),
    imagen_id: pet.imagen_id,
  };
}

export interface PostInput {
  /**
   * The registered pet's picture on that path, null for typed fields, whose new picture travels in
   * `picture`.
   */
  fields: Omit<PostFields, 'imagen_id'> & { imagen_id: number | null };
  picture?: { mime: string; data: Buffer };
}

/** Reads and checks a create or edit form; nothing is written yet. */
export async function readPostForm(ctx: AppContext, form: Form, kind: number, userId: number | null): Promise<PostInput> {
  const petId = petIdOf(form);
  if (petId !== null) {
    if (kind === 2) throw badRequest('Las publicaciones de mascotas encontradas no se hacen desde una mascota propia');
    return { fields: fieldsFromPet(ownEnabledPet(ctx, petId, userId), form, kind) };
  }
  // The typed fields are checked first, so a bad one is refused before the costly decoding of the
  // picture.
  const fields = typedPostFields(form, kind);
  return { fields: { ...fields, mascota_id: null, imagen_id: null }, picture: await pictureOf(form) };
}

/** The posts of the opposite kind (lost for found, found for lost) that match the new one. */
export function similarPosts(ctx: AppContext, post: PostRow) {
  // Only kinds 1 and 2 have an opposite; the others get an empty list.
  if (post.tipo !== 1 && post.tipo !== 2) return [];
  const now = ctx.now();
  const candidates = ctx.posts.nearby({
    lat: post.geo_lat, long: post.geo_long, radiusKm: SIMILAR_RADIUS_KM, kinds: [post.tipo === 1 ? 2 : 1],
    limit: 200, now, petKind: post.tipo_mascota_id,
  });
  // The cut comes after the sort, so the best matches survive it. On equal percentages the post
  // refreshed last goes first.
  return candidates
    .map((c) => ({ c, percent: matchPercent(post, c, c.km) }))
    .filter((m) => m.percent >= SIMILAR_MIN_PERCENT)
    .sort((a, b) => b.percent - a.percent || b.c.refreshed_at - a.c.refreshed_at)
    .slice(0, SIMILAR_LIMIT)
    .map(({ c, percent }) => similarItem(c, c.km, percent, now));
}

/** Only the publisher changes a post. */
export function ownPost(ctx: AppContext, id: number, userId: number): PostRow {
  const post = ctx.posts.byId(id);
  if (!post) throw notFound('Publicación no encontrada');
  if (post.user_id !== userId) throw forbidden('Solo quien publicó puede modificar esta publicación');
  return post;
}

export function requireSessionFor(kind: number, userId: number | null): void {
  // Kind 2 passes without a session; the other kinds need one.
  if (kind !== 2 && userId === null) {
    throw new HttpError(401, 'Debes iniciar sesión para publicar este tipo de publicación');
  }
}
