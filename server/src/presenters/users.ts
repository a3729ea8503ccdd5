/*
 * Builds the views of a user row: own profile, public profile, session data and search result. The
 * two profiles share one base, and a single flag decides whether hidden contact data is blanked;
 * the columns are picked one by one, so password and recovery hashes never enter an answer.
 */
import type { UserRow } from '../repositories/users.js';

/**
 * A user without a picture gets no `imagen` key at all, not a null one.
 */
const imageField = (user: UserRow) => (user.imagen_id === null ? {} : { imagen: user.imagen_id });

/**
 * The kinds carry different keys: an organisation has no `apellido` here, and a person has no
 * position or donation link.
 */
function kindFields(user: UserRow) {
  return user.es_organizacion
    ? {
        descripcion_breve: user.descripcion_breve,
        fecha_creacion: user.fecha_creacion,
        geo_lat: user.geo_lat,
        geo_long: user.geo_long,
        link_donacion: user.link_donacion,
      }
    : { apellido: user.apellido, fecha_nacimiento: user.fecha_nacimiento };
}

function contactFields(user: UserRow, onlyVisible: boolean) {
  // With `telefono_visible` 0, the phone becomes '' when `onlyVisible` is true and stays as stored
  // when it is false.
  const show = (visible: number, value: string) => (!onlyVisible || visible ? value : '');
  return {
    email: show(user.email_visible, user.email),
    email_visible: !!user.email_visible,
    telefono: show(user.telefono_visible, user.telefono),
    telefono_visible: !!user.telefono_visible,
    instagram: show(user.instagram_visible, user.instagram),
    instagram_visible: !!user.instagram_visible,
  };
}

function base(user: UserRow, onlyVisible: boolean) {
  return {
    id: user.id,
    es_organizacion: !!user.es_organizacion,
    nombre: user.nombre,
    ...imageField(user),
    ...contactFields(user, onlyVisible),
    ...kindFields(user),
  };
}

/** The signed-in user's own record, with the responsible person of an organisation. */
export function ownProfile(user: UserRow) {
  const responsible = user.es_organizacion
    ? {
        dni_responsable: user.dni_responsable,
        nombre_responsable: user.nombre_responsable,
        apellido_responsable: user.apellido_responsable,
      }
    : {};
  // The responsible person is added here and not in `base`, which also feeds the public profile.
  return { ...base(user, false), ...responsible };
}

/** Another user's record: hidden contact data, the DNI and the responsible person left out. */
export function publicProfile(user: UserRow) {
  return base(user, true);
}

export function sessionUser(user: UserRow, recovery: boolean) {
  return { id: user.id, nombre: user.nombre, es_organizacion: !!user.es_organizacion, recuperacion: recovery };
}

export function searchResult(user: UserRow) {
  return { id: user.id, ...imageField(user), nombre: user.nombre, apellido: user.apellido, es_organizacion: !!user.es_organizacion };
}
