import { HttpErrorResponse } from '@angular/common/http';

import { SesionDTO, Usuario } from '../models';
import { Falta } from './falta';

/**
 * Rules of the account screens: the checks of each form (first failing one wins), what an
 * answer means.
 */

/** A check: what to show when it fails, or null when it passes. */
type Regla = () => Falta | null;

/** The first failing check, or null when every check passes. */
function primerError(reglas: Regla[]): Falta | null {
  for (const regla of reglas) {
    const error = regla();
    if (error !== null) {
      return error;
    }
  }
  return null;
}

/** A field left empty, by the `name` of its control. */
const requerido =
  (campo: string, valor: string | null | undefined, mensaje: string): Regla =>
  () =>
    valor ? null : { mensaje, campo };
const iguales =
  (a: string, b: string): Regla =>
  () =>
    a === b ? null : { mensaje: 'Las contraseñas no coinciden' };

export function checkLogin(email: string, password: string): Falta | null {
  return primerError([
    requerido('email', email, 'El email es obligatorio'),
    requerido('password', password, 'La contraseña es obligatoria'),
  ]);
}

export function checkRecuperar(email: string): Falta | null {
  return primerError([requerido('email', email, 'Por favor, ingrese un correo electrónico')]);
}

/** The new password typed twice, as the reset and the change ask for it. */
export function checkNuevaPassword(nueva: string, repetida: string): Falta | null {
  return primerError([
    requerido('newPassword', nueva, 'La nueva contraseña es obligatoria'),
    requerido('duplicatedNewPassword', repetida, 'Debe repetir la nueva contraseña'),
    iguales(nueva, repetida),
  ]);
}

export function checkCambioPassword(
  actual: string,
  nueva: string,
  repetida: string,
): Falta | null {
  return primerError([
    requerido('actualPassword', actual, 'La contraseña actual es obligatoria'),
    () => checkNuevaPassword(nueva, repetida),
  ]);
}

/** Shown when the new-password screen no longer holds the temporary password of the sign-in. */
export const SIN_CLAVE_TEMPORAL = 'Por favor, inicie sesión nuevamente';

/** Shown when a refused request carries no readable text of its own. */
export const ERROR_GENERICO = 'No se pudo completar la operación. Intente nuevamente';

/** The readable text of a refused request: the error body's `msg`. */
export function mensajeError(error: unknown): string {
  const cuerpo: unknown = error instanceof HttpErrorResponse ? error.error : null;
  const msg =
    typeof cuerpo === 'object' && cuerpo !== null ? (cuerpo as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : ERROR_GENERICO;
}

/** A sign-in refused for its credentials (401) or for the account (403). */
export function esRechazoDeSesion(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403);
}

/** A request the server refused because too many came from this device (429). */
export function esDemasiadosIntentos(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 429;
}

/** The colour of an account's screens: the organisations' own, or the app's for a person. */
export function colorDeCuenta(esOrganizacion: boolean | undefined): 'orva' | 'asociation' {
  return esOrganizacion ? 'asociation' : 'orva';
}

/** The user signed in with the temporary password of a recovery. */
export function esRecuperacion(sesion: SesionDTO): boolean {
  return sesion.user_info?.recuperacion === true;
}

export function bienvenida(sesion: SesionDTO): string {
  return `¡Bienvenido/a ${sesion.user_info?.nombre ?? ''}!`;
}

/** The registration fields that hold text, each bound to the field of `Usuario` of its name. */
export type CampoTexto =
  | 'nombre'
  | 'apellido'
  | 'email'
  | 'descripcion_breve'
  | 'fecha_nacimiento'
  | 'fecha_creacion'
  | 'telefono'
  | 'instagram'
  | 'dni_responsable'
  | 'nombre_responsable'
  | 'apellido_responsable'
  | 'link_donacion';

/**
 * One row of the registration form: a text field of the record, or one of the three rows with a
 * control of their own (the kind of user, the place on the map, the screen's password).
 */
export type CampoRegistro = { label: string; para: 'ambos' | 'persona' | 'organizacion' } & (
  | { control: 'texto' | 'descripcion' | 'fecha'; campo: CampoTexto }
  | { control: 'tipo' | 'mapa' | 'password' }
);

const CAMPOS_REGISTRO: CampoRegistro[] = [
  { label: 'Tipo de Usuario', para: 'ambos', control: 'tipo' },
  { label: 'Nombre *', para: 'ambos', control: 'texto', campo: 'nombre' },
  {
    label: 'Descripcion',
    para: 'organizacion',
    control: 'descripcion',
    campo: 'descripcion_breve',
  },
  { label: 'Apellido *', para: 'persona', control: 'texto', campo: 'apellido' },
  { label: 'Email *', para: 'ambos', control: 'texto', campo: 'email' },
  { label: 'Ubicacion *', para: 'organizacion', control: 'mapa' },
  { label: 'Fecha de nacimiento *', para: 'persona', control: 'fecha', campo: 'fecha_nacimiento' },
  { label: 'Fecha de creacion *', para: 'organizacion', control: 'fecha', campo: 'fecha_creacion' },
  { label: 'Telefono', para: 'ambos', control: 'texto', campo: 'telefono' },
  { label: 'Instagram', para: 'ambos', control: 'texto', campo: 'instagram' },
  {
    label: 'DNI del Responsable *',
    para: 'organizacion',
    control: 'texto',
    campo: 'dni_responsable',
  },
  {
    label: 'Nombre del responsable *',
    para: 'organizacion',
    control: 'texto',
    campo: 'nombre_responsable',
  },
  {
    label: 'Apellido del responsable *',
    para: 'organizacion',
    control: 'texto',
    campo: 'apellido_responsable',
  },
  { label: 'Link de donacion', para: 'organizacion', control: 'texto', campo: 'link_donacion' },
  { label: 'Contraseña *', para: 'ambos', control: 'password' },
];

/** The registration rows shown for a person or an organisation, in the form's order. */
export function camposDeRegistro(esOrganizacion: boolean): CampoRegistro[] {
  const tipo = esOrganizacion ? 'organizacion' : 'persona';
  return CAMPOS_REGISTRO.filter((c) => c.para === 'ambos' || c.para === tipo);
}

/** Where the location picker starts: the chosen place, or its default centre. */
export function marcadorInicial(user: Usuario): [number, number] | [] {
  return user.geo_lat === undefined || user.geo_lat === null
    ? []
    : [user.geo_lat, user.geo_long ?? 0];
}

/** "Abrir Mapa" is drawn filled once a place is chosen. */
export function tieneLugar(user: Usuario): boolean {
  return !!user.geo_lat;
}
