/*
 * Shapes post rows into the answers for listings, the detail page and similar posts. All three
 * take the animal's part from one shared function, so a change there reaches each of them; the
 * detail builds on the list item and adds the health data and the publisher. The caller passes the
 * clock in as `now`, so every time text in an answer is measured from the same moment.
 */
import { breedName, petKindName } from '../domain/catalog.js';
import { distanceText, roundKm } from '../domain/geo.js';
import { isExpired, remainingText, timeAgoText } from '../domain/texts.js';
import type { ListedPost, PostRow } from '../repositories/posts.js';
import type { UserRow } from '../repositories/users.js';

/**
 * The empty text needs its own case, since `''.split(', ')` gives `['']`, a list with one blank
 * colour. "negro, blanco" gives two entries.
 */
export const splitColours = (text: string) => (text ? text.split(', ') : []);

/** The age fields as the kind has them: an estimate for found pets, an exact age otherwise. */
function ageFields(post: ListedPost) {
  // Both ages keep the same keys, with the unused one blanked: a row of tipo 2 with edad 3 goes
  // out with `edad: null` and its `edad_estimada`, any other tipo with `edad: 3` and an empty
  // estimate.
  const approximate = post.tipo === 2;
  return {
    edad_aprox: approximate,
    edad: approximate ? null : post.edad,
    edad_unidad: approximate ? '' : post.edad_unidad,
    edad_estimada: approximate ? post.edad_estimada : '',
  };
}

function animalFields(post: ListedPost) {
  return {
    nombre: post.nombre,
    imagen: post.imagen_id,
    ...ageFields(post),
    tipo_mascota: petKindName(post.tipo_mascota_id),
    tipo_mascota_id: post.tipo_mascota_id,
    raza_mascota: breedName(post.raza_mascota_id),
    raza_mascota_id: post.raza_mascota_id,
    sexo: post.sexo,
    colores: splitColours(post.colores),
    size: post.size,
  };
}

/**
 * Without `km` the key `distancia` is absent rather than null; a distance of 0 still counts as
 * given, because the test is for undefined.
 */
export function listItem(post: ListedPost, now: number, km?: number) {
  return {
    id: post.id,
    tipo: post.tipo,
    ...animalFields(post),
    ...(km === undefined ? {} : { distancia: distanceText(km) }),
    created_at: timeAgoText(post.refreshed_at, now),
    estadoGeneral: post.estado,
    vencida: isExpired(post.refreshed_at, now),
    geo_lat: post.geo_lat,
    geo_long: post.geo_long,
  };
}

const hiddenUnless = (visible: number, value: string) => (visible ? value : '');

/** The publisher as others see it: hidden contact data left out. */
function publisher(post: PostRow, user: UserRow | undefined) {
  // With no user row the contact is the phone left on the post, and an empty phone makes
  // `telefono_visible` false. The keys match those of the other branch, so clients read one shape.
  if (!user) {
    const phone = post.contacto_anonimo;
    return {
      id: null, nombre: 'Anónimo', apellido: '', imagen: null,
      instagram: '', instagram_visible: false, telefono: phone, telefono_visible: phone !== '', email: '', email_visible: false,
    };
  }
  // The flags go out beside the blanked values, so a hidden phone ('' and false) differs from a
  // visible but empty one ('' and true).
  return {
    id: user.id,
    nombre: user.nombre,
    apellido: user.apellido,
    imagen: user.imagen_id,
    instagram: hiddenUnless(user.instagram_visible, user.instagram),
    instagram_visible: !!user.instagram_visible,
    telefono: hiddenUnless(user.telefono_visible, user.telefono),
    telefono_visible: !!user.telefono_visible,
    email: hiddenUnless(user.email_visible, user.email),
    email_visible: !!user.email_visible,
  };
}

/**
 * Calls `listItem` without a distance, so a detail has no `distancia`.
 */
export function detail(post: PostRow, user: UserRow | undefined, now: number) {
  return {
    ...listItem(post, now),
    mascota_id: post.mascota_id,
    caracteristicas: post.caracteristicas,
    castracion: !!post.castracion,
    vacunacion: post.vacunacion,
    patologias: post.patologias,
    medicacion: post.medicacion,
    duracion_transito: post.duracion_transito,
    retuvo: !!post.retuvo,
    contacto_anonimo: post.user_id === null ? post.contacto_anonimo : '',
    tiempo_restante: remainingText(post.refreshed_at, now),
    publicador: publisher(post, user),
  };
}

/**
 * The score is passed through as the caller computed it, and the distance goes through `roundKm`,
 * not the text form that `listItem` uses.
 */
export function similarItem(post: ListedPost, km: number, coincidencia: number, now: number) {
  return {
    id: post.id,
    tipo: post.tipo,
    coincidencia,
    tiempo_llevado: timeAgoText(post.refreshed_at, now),
    distancia: roundKm(km),
    ...animalFields(post),
  };
}
