import { badRequest } from '../errors.js';
import type { ProfileFields } from '../repositories/users.js';
import { field, type Form } from '../schemas/fields.js';
import { parseDate } from './age.js';
import { position, required } from './fields.js';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD = 6;

export function email(form: Form): string {
  const value = required(form, 'email', 'e-mail').toLowerCase();
  if (!EMAIL.test(value)) throw badRequest('El e-mail no es válido');
  return value;
}

export function newPassword(value: string): string {
  if (value.length < MIN_PASSWORD) throw badRequest(`La contraseña debe tener al menos ${MIN_PASSWORD} caracteres`);
  return value;
}

/** A calendar date kept exactly as sent; it must be a real date, not in the future. */
function date(form: Form, name: string, label: string): string {
  const value = field(form, name);
  if (!value) return '';
  const parsed = parseDate(value);
  if (!parsed || parsed.getTime() > Date.now()) throw badRequest(`La fecha del campo ${label} no es válida`);
  return value;
}

/**
 * Donation links: http(s) or without a scheme; any other scheme could run code when opened. The scheme is the one a
 * browser reads (it drops tabs and newlines); "dona.org:8080/x" reads as the scheme "dona.org", a host with a port,
 * and schemes that run code hold no dot.
 */
function donationLink(form: Form): string {
  const value = field(form, 'link_donacion');
  let scheme = '';
  try {
    scheme = new URL(value).protocol.slice(0, -1).toLowerCase();
  } catch {
    // no scheme: the app puts "https://" in front
  }
  if (scheme && scheme !== 'http' && scheme !== 'https' && !scheme.includes('.')) {
    throw badRequest('El link de donación debe empezar con http:// o https://');
  }
  return value;
}

/** A flag as sent, else the stored one. */
const visible = (form: Form, name: string, current: number) => {
  const value = field(form, name);
  return value ? Number(value === 'true') : current;
};

/**
 * The three contact flags. An existing account keeps each flag as stored unless one is sent. A new account shows
 * the phone and the Instagram that were given, never an empty one; the e-mail, which is also the sign-in name,
 * stays hidden unless it is the one way to reach the person.
 */
function contactFlags(form: Form, telefono: string, instagram: string, current?: ProfileFields) {
  if (current) {
    return {
      telefono_visible: visible(form, 'telefono_visible', current.telefono_visible),
      instagram_visible: visible(form, 'instagram_visible', current.instagram_visible),
      email_visible: visible(form, 'email_visible', current.email_visible),
    };
  }
  return {
    telefono_visible: Number(telefono !== ''),
    instagram_visible: Number(instagram !== ''),
    email_visible: Number(telefono === '' && instagram === ''),
  };
}

/** The profile fields of a person or an organisation; fields of the other kind are cleared. */
export function profileFields(form: Form, isOrganisation: boolean, current?: ProfileFields): ProfileFields {
  const dni = field(form, 'dni_responsable');
  if (isOrganisation && dni && !/^\d{6,10}$/.test(dni)) throw badRequest('El DNI del responsable no es válido');
  const org = isOrganisation
    ? {
        ...position(form),
        descripcion_breve: field(form, 'descripcion_breve'),
        fecha_creacion: date(form, 'fecha_creacion', 'fecha de creación'),
        link_donacion: donationLink(form),
        dni_responsable: dni,
        nombre_responsable: field(form, 'nombre_responsable'),
        apellido_responsable: field(form, 'apellido_responsable'),
      }
    : { geo_lat: null, geo_long: null, descripcion_breve: '', fecha_creacion: '', link_donacion: '', dni_responsable: '',
        nombre_responsable: '', apellido_responsable: '' };
  const telefono = field(form, 'telefono');
  const instagram = field(form, 'instagram');
  return {
    nombre: required(form, 'nombre', 'nombre'),
    apellido: isOrganisation ? '' : field(form, 'apellido'),
    fecha_nacimiento: isOrganisation ? '' : date(form, 'fecha_nacimiento', 'fecha de nacimiento'),
    ...org,
    telefono,
    instagram,
    ...contactFlags(form, telefono, instagram, current),
  };
}
