/*
 * Limits on the account forms: registration, profile, sign-in, recovery and password changes.
 * Registration and the profile edit start from one shared set of fields, and each adds its own. Of
 * the form bodies, only the two that replace a password name required fields; the others let an
 * absent field through to later checks.
 */
import { decimalText, flagText, formBody, picture, text } from './fields.js';

const profileFields = {
  nombre: text(80),
  apellido: text(80),
  es_organizacion: flagText,
  fecha_nacimiento: text(10),
  geo_lat: decimalText,
  geo_long: decimalText,
  descripcion_breve: text(500),
  fecha_creacion: text(10),
  link_donacion: text(300),
  dni_responsable: text(15),
  nombre_responsable: text(80),
  apellido_responsable: text(80),
  telefono: text(30),
  instagram: text(60),
};

export const registerForm = formBody({ ...profileFields, email: text(254), password: text(200) });

export const profileForm = formBody({
  ...profileFields,
  telefono_visible: flagText,
  instagram_visible: flagText,
  email_visible: flagText,
  imagen: picture,
});

/** Every refusal of the sign-in form answers 401 or 403 (the route's badRequestStatus), also these limits. */
export const loginForm = formBody({ email: text(254), password: text(200) });

export const recoveryForm = formBody({ email: text(254) });

/**
 * The id travels as text of 1 to 12 digits, so an empty one is refused here, unlike in intText,
 * whose pattern accepts it.
 */
export const resetForm = formBody({
  id: { type: 'string', pattern: '^\\d{1,12}$' },
  token: text(200),
  new_password: text(200),
  duplicated_new_password: text(200),
}, ['id', 'token', 'new_password', 'duplicated_new_password']);

export const passwordChangeForm = formBody({
  actual_password: text(200),
  new_password: text(200),
  duplicated_new_password: text(200),
}, ['actual_password', 'new_password', 'duplicated_new_password']);

export const searchParams = {
  type: 'object',
  properties: { texto: { type: 'string', minLength: 1, maxLength: 100 } },
  required: ['texto'],
} as const;
