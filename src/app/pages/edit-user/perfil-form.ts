import { Usuario } from '../../models';
import { Falta } from '../../utils/falta';

/** Checks of the profile editor; each answers the message to show, or null when it passes. */

type Requerido =
  | 'nombre'
  | 'apellido'
  | 'fecha_nacimiento'
  | 'fecha_creacion'
  | 'dni_responsable'
  | 'nombre_responsable'
  | 'apellido_responsable'
  | 'geo_lat'
  | 'geo_long';

export const camposRequeridosUsuario: Requerido[] = ['nombre', 'apellido', 'fecha_nacimiento'];

/** The place comes last, after the person in charge. */
export const camposRequeridosOrganizacion: Requerido[] = [
  'nombre',
  'fecha_creacion',
  'dni_responsable',
  'nombre_responsable',
  'apellido_responsable',
  'geo_lat',
  'geo_long',
];

export const camposNombres: Record<Requerido, string> = {
  nombre: 'nombre',
  apellido: 'apellido',
  fecha_nacimiento: 'fecha de nacimiento',
  fecha_creacion: 'fecha de creacion',
  dni_responsable: 'dni del responsable',
  nombre_responsable: 'nombre del responsable',
  apellido_responsable: 'apellido del responsable',
  geo_lat: 'ubicacion',
  geo_long: 'ubicacion',
};

/** The first required field of the user's kind left empty; blanks and 0 count as filled. */
export function validacionCampos(user: Usuario): Falta | null {
  const campos = user.es_organizacion ? camposRequeridosOrganizacion : camposRequeridosUsuario;
  const vacio = campos.find((c) => {
    const valor: unknown = user[c];
    return valor === '' || valor === null || valor === undefined;
  });
  return vacio ? { mensaje: 'Por favor complete el campo ' + camposNombres[vacio], campo: vacio } : null;
}

/** At least one contact datum shown; only the empty text counts as missing. */
export function validarDatoContactos(user: Usuario): string | null {
  const pasa =
    user.email_visible === true ||
    (user.instagram_visible === true && user.instagram !== '') ||
    (user.telefono_visible === true && user.telefono !== '');
  return pasa ? null : 'Debe haber al menos 1 dato de contacto visible';
}

export const TIPOS_IMAGEN = ['image/jpeg', 'image/jpg', 'image/png'];
export const TAMANO_MAXIMO_IMAGEN = 8 * 1024 * 1024;

/** A chosen picture must be a JPEG or a PNG of at most 8 MB. */
export function checkImagen(file: File | null | undefined): string | null {
  if (!file) {
    return null;
  }
  if (!TIPOS_IMAGEN.includes(file.type)) {
    return 'Por favor seleccione una imagen JPG o PNG';
  }
  return file.size > TAMANO_MAXIMO_IMAGEN ? 'El tamaño maximo de foto es de 8 MB' : null;
}

/** The first failing check of a save, in order. */
export function checkPerfil(user: Usuario, file: File | null | undefined): Falta | null {
  const otro = validarDatoContactos(user) ?? checkImagen(file);
  return validacionCampos(user) ?? (otro === null ? null : { mensaje: otro });
}
