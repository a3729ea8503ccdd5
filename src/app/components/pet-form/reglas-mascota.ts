import { Color, Pet, RazaMascota, TipoMascota } from '../../models';
import { Falta } from '../../utils/falta';

/** The pet form's state: the model, the three choices held as text, catalogues and the picture. */
export class EstadoMascota {
  mascota: Pet = {};
  local_tipo_mascota_id = '';
  local_raza_mascota_id = '';
  local_castracion = '';
  tipos: TipoMascota[] = [];
  razas: RazaMascota[] = [];
  colores: Color[] = [];
  /** The picture the chooser holds; none until the user picks one. */
  archivo?: File;
  /** The chosen picture read as a data URL. */
  vistaPrevia?: string;
}

/** Turns the three text choices into the model's kind, breed and castration flag. */
export function convertirElecciones(estado: EstadoMascota): void {
  const m = estado.mascota;
  m.tipo_mascota_id = entero(estado.local_tipo_mascota_id);
  m.raza_mascota_id = entero(estado.local_raza_mascota_id);
  m.castracion = estado.local_castracion === '' ? undefined : estado.local_castracion === 'true';
}

function entero(texto: string): number | undefined {
  return texto === '' ? undefined : parseInt(texto, 10);
}

/** The required fields in the order they are checked, each with the label its message uses. */
export const CAMPOS_REQUERIDOS: readonly [keyof Pet, string][] = [
  ['tipo_mascota_id', 'tipo de la mascota'],
  ['nombre', 'nombre'],
  ['fecha_nacimiento', 'fecha de nacimiento'],
  ['raza_mascota_id', 'raza de la mascota'],
  ['colores', 'colores'],
  ['size', 'tamaño'],
  ['sexo', 'sexo'],
  ['castracion', 'castracion'],
  ['vacunacion', 'vacunacion'],
];

/**
 * The first required field left empty, or null when all are filled. Blanks and `castracion`
 * false count as filled.
 */
export function campoFaltante(m: Pet): Falta | null {
  for (const [campo, etiqueta] of CAMPOS_REQUERIDOS) {
    const valor: unknown = m[campo];
    const vacio =
      valor === undefined || valor === null || valor === '' || (Array.isArray(valor) && valor.length === 0);
    if (vacio || Number.isNaN(valor)) {
      return { mensaje: 'Por favor complete el campo ' + etiqueta, campo };
    }
  }
  return null;
}

const TIPOS_IMAGEN = ['image/jpeg', 'image/jpg', 'image/png'];
export const TAMANO_MAXIMO_FOTO = 8 * 1024 * 1024;

/** What is wrong with the chosen picture, or null; without one only the create form refuses. */
export function problemaImagen(archivo: File | undefined, requerida: boolean): string | null {
  if (!archivo) {
    return requerida ? 'Por favor seleccione una imagen' : null;
  }
  if (!TIPOS_IMAGEN.includes(archivo.type)) {
    return 'Por favor seleccione una imagen JPG o PNG';
  }
  return archivo.size > TAMANO_MAXIMO_FOTO ? 'El tamaño maximo de foto es de 8 MB' : null;
}

/** A day as a date field gives it (year-month-day), from the phone's local calendar. */
export function fechaLocal(dia: Date = new Date()): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dia.getFullYear()}-${dos(dia.getMonth() + 1)}-${dos(dia.getDate())}`;
}

/** The breed choice kept after the breeds of a kind arrive: a breed of another kind is cleared. */
export function razaElegida(razas: readonly RazaMascota[], preferida: string): string {
  return razas.some((r) => String(r.id) === preferida) ? preferida : '';
}
