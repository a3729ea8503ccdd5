import { signal } from '@angular/core';

import { Pet, PublicacionDetalle, edadesPorUnidad } from '../../models';
import { Imagen } from '../../utils/rest';

export type ModoFormulario = 'crear' | 'editar';

/** 8 MiB: the largest picture the form sends. */
export const TAMANO_MAXIMO_FOTO = 8 * 1024 * 1024;

/** The values that the form's selects hold as text, written back into the record on sending. */
export interface Copias {
  tipo_mascota_id?: string;
  raza_mascota_id?: string;
  edad?: string;
  castracion?: string;
  retuvo: boolean;
}

/** What a valid form hands to the request. */
export interface Envio {
  publicacion: PublicacionDetalle;
  imagen: Imagen | null;
  idMascota: number | null;
}

type Campo =
  | 'tipo_mascota_id'
  | 'nombre'
  | 'edad'
  | 'edad_unidad'
  | 'edad_estimada'
  | 'raza_mascota_id'
  | 'colores'
  | 'size'
  | 'sexo'
  | 'castracion'
  | 'vacunacion'
  | 'duracion_transito';

const ETIQUETAS: Record<Campo, string> = {
  tipo_mascota_id: 'tipo de la mascota',
  nombre: 'nombre',
  edad: 'edad',
  edad_unidad: 'unidad de edad',
  edad_estimada: 'edad estimada',
  raza_mascota_id: 'raza de la mascota',
  colores: 'colores',
  size: 'tamaño',
  sexo: 'sexo',
  castracion: 'castracion',
  vacunacion: 'vacunacion',
  duracion_transito: 'duracion del transito',
};

const PERDIDO: Campo[] = [
  'tipo_mascota_id',
  'nombre',
  'edad',
  'edad_unidad',
  'raza_mascota_id',
  'colores',
  'size',
  'sexo',
];
const ADOPCION: Campo[] = [...PERDIDO, 'castracion', 'vacunacion'];

/** The fields each kind requires, in the order of the check. */
export const REQUERIDOS: Record<string, Campo[]> = {
  '1': PERDIDO,
  '2': ['tipo_mascota_id', 'edad_estimada', 'raza_mascota_id', 'colores', 'size', 'sexo'],
  '3': ADOPCION,
  '4': [...ADOPCION, 'duracion_transito'],
};

function vacio(valor: unknown): boolean {
  return (
    valor === '' ||
    valor === null ||
    valor === undefined ||
    (Array.isArray(valor) && valor.length === 0)
  );
}

function numeroONada(texto: string | undefined): number | undefined {
  return texto === undefined || texto === null || texto === '' ? undefined : Number(texto);
}

/** The file name line of a camera picture: the capture's local date and time, "yyyyMMdd_HHmmss.jpg". */
export function nombreCaptura(fecha: Date): string {
  const d = (n: number) => String(n).padStart(2, '0');
  return (
    `${fecha.getFullYear()}${d(fecha.getMonth() + 1)}${d(fecha.getDate())}_` +
    `${d(fecha.getHours())}${d(fecha.getMinutes())}${d(fecha.getSeconds())}.jpg`
  );
}

/**
 * The state of the post form, shared by creation and editing: the side shown, the record with
 * the text copies of its selects, the picture, the location, and the checks made on sending.
 */
export class FormularioPublicacion {
  tipoPublicacion = '';
  /** The side shown: true the typed form, false the user's own pets. */
  newPet = true;
  loggedIn = false;
  publicacion: PublicacionDetalle = { retuvo: false };
  local: Copias = { retuvo: false };
  mascotas: Pet[] = [];
  mascotasCargadas = false;
  mascotaSeleccionada = 0;
  sinPlaca = false;
  /** Editing a post made from a pet: the side cannot change. */
  ladoFijo = false;
  /** Editing: the stored breed, chosen again when a breed list holds it. */
  razaGuardada?: string;

  imagenGaleria: File | null = null;
  previewGaleria = '';
  imagenCamara: Blob | null = null;
  previewCamara = '';
  local_imagen_camara = false;
  nombreArchivo = '';

  ubicacion: [number, number] | [] = [];
  mapaStarter?: [number, number];
  ubicacionActual = false;
  /** The field the last refused send named, by its `name`. */
  readonly faltante = signal<string | undefined>(undefined);

  constructor(readonly modo: ModoFormulario) {}

  /** 1 years, 2 months: which age numbers are offered. */
  get edadTipo(): 1 | 2 {
    return this.publicacion.edad_unidad === 'meses' ? 2 : 1;
  }

  get edades(): number[] {
    return edadesPorUnidad(this.publicacion.edad_unidad);
  }

  get tipoValido(): boolean {
    return REQUERIDOS[this.tipoPublicacion] !== undefined;
  }

  /** The side switch: kinds 1, 3 and 4; while creating, only for a user with pets. */
  get conSelectorDeLado(): boolean {
    const tipo = ['1', '3', '4'].includes(this.tipoPublicacion);
    return tipo && (this.modo === 'editar' || this.mascotas.length > 0);
  }

  /** With months chosen, an age above 12 is no longer offered and is cleared. */
  cambioUnidad(): void {
    const edad = numeroONada(this.local.edad);
    if (edad !== undefined && !this.edades.includes(edad)) {
      this.local.edad = undefined;
    }
  }

  /** The user's pets arrived: creating with none opens the form side. */
  mascotasRecibidas(mascotas: Pet[]): void {
    this.mascotas = mascotas;
    this.mascotasCargadas = true;
    if (this.modo === 'crear' && mascotas.length === 0) {
      this.newPet = true;
    }
  }

  /** The user's pets could not be loaded: the spinner ends and, creating, the form side opens. */
  mascotasFallidas(): void {
    this.mascotasRecibidas([]);
  }

  seleccionarMascota(id: number): void {
    this.mascotaSeleccionada = this.mascotaSeleccionada === id ? 0 : id;
  }

  elegirGaleria(archivo: File, preview: string): void {
    this.imagenGaleria = archivo;
    this.previewGaleria = preview;
    this.local_imagen_camara = false;
    this.nombreArchivo = archivo.name;
  }

  elegirCamara(base64: string, imagen: Blob, fecha: Date): void {
    this.imagenCamara = imagen;
    this.previewCamara = 'data:image/jpeg;base64,' + base64;
    this.local_imagen_camara = true;
    this.nombreArchivo = nombreCaptura(fecha);
  }

  getPreviewImg(): string {
    return this.local_imagen_camara ? this.previewCamara : this.previewGaleria;
  }

  /** A position from the device: kept while the toggle is on, dropped when it was turned off. */
  posicionEncontrada(pos: [number, number]): void {
    if (this.ubicacionActual) {
      this.ubicacion = pos;
      this.mapaStarter = pos;
    } else {
      this.ubicacion = [];
    }
  }

  /** Creating: no position turns the toggle off and clears the location. */
  posicionFallida(): void {
    this.ubicacionActual = false;
    this.ubicacion = [];
  }

  /** The picker's result: a confirmed point, or back to the start position. */
  resultadoMapa(punto: { lat: number; lng: number } | undefined, role: string | undefined): void {
    if (role === 'confirm' && punto) {
      this.ubicacion = [punto.lat, punto.lng];
      this.mapaStarter = [punto.lat, punto.lng];
    } else {
      this.ubicacion = this.mapaStarter ? [...this.mapaStarter] : [];
    }
  }

  /** The pet kind for the picker's marker icon. */
  tipoMascotaMapa(): number {
    const valor =
      this.modo === 'crear'
        ? numeroONada(this.local.tipo_mascota_id)
        : this.publicacion.tipo_mascota_id;
    return valor && Number.isInteger(Number(valor)) ? Number(valor) : 0;
  }

  /** Writes the select copies back into the record. */
  escribirCopias(): void {
    const p = this.publicacion;
    p.tipo_mascota_id = numeroONada(this.local.tipo_mascota_id);
    p.raza_mascota_id = numeroONada(this.local.raza_mascota_id);
    p.edad = numeroONada(this.local.edad);
    p.castracion =
      this.local.castracion === undefined || this.local.castracion === ''
        ? undefined
        : this.local.castracion === 'true';
    p.retuvo = this.local.retuvo;
    if (this.modo === 'crear') {
      p.tipo = Number(this.tipoPublicacion) as PublicacionDetalle['tipo'];
    }
  }

  /**
   * The checks of a send, in order, stopping at the first fault; answers its message, or what
   * goes to the request.
   */
  enviar(): { error: string } | { envio: Envio } {
    this.escribirCopias();
    this.faltante.set(undefined);
    const p = this.publicacion;
    if (this.newPet) {
      const falta = (REQUERIDOS[this.tipoPublicacion] ?? []).find((campo) => vacio(p[campo]));
      if (falta) {
        return this.falta('Por favor complete el campo ' + ETIQUETAS[falta], falta);
      }
    }
    if (this.tipoPublicacion === '2' && !this.sinPlaca && vacio(p.nombre)) {
      return this.falta(
        "Por favor complete el campo nombre de la mascota o seleccione la opción 'Sin placa identificadora'",
        'nombre',
      );
    }
    if (this.sinPlaca) {
      p.nombre = '';
    }
    if (this.ubicacion.length !== 2) {
      return { error: 'Por favor seleccione una ubicacion' };
    }
    [p.geo_lat, p.geo_long] = this.ubicacion;
    return this.newPet ? this.conImagen() : this.conMascota();
  }

  /** A refusal that names an empty field. */
  private falta(error: string, campo: Campo): { error: string } {
    this.faltante.set(campo);
    return { error };
  }

  private conImagen(): { error: string } | { envio: Envio } {
    const envio = (imagen: Imagen | null) => ({
      envio: { publicacion: this.publicacion, imagen, idMascota: null },
    });
    if (this.local_imagen_camara) {
      const error = this.fallaImagen(
        this.imagenCamara,
        ['image/jpeg', 'image/jpg'],
        'Por favor seleccione una imagen JPG',
      );
      return error ? { error } : envio(this.imagenCamara);
    }
    if (!this.imagenGaleria && this.modo === 'editar') {
      return envio(null);
    }
    const error = this.fallaImagen(
      this.imagenGaleria,
      ['image/jpeg', 'image/jpg', 'image/png'],
      'Por favor seleccione una imagen JPG o PNG',
    );
    return error ? { error } : envio(this.imagenGaleria);
  }

  private fallaImagen(imagen: Blob | null, tipos: string[], mensajeTipo: string): string | null {
    if (!imagen) {
      return 'Por favor seleccione una imagen';
    }
    if (!tipos.includes(imagen.type)) {
      return mensajeTipo;
    }
    return imagen.size > TAMANO_MAXIMO_FOTO ? 'El tamaño maximo de foto es de 8 MB' : null;
  }

  private conMascota(): { error: string } | { envio: Envio } {
    if (this.mascotaSeleccionada === 0) {
      return { error: 'Por favor seleccione una mascota' };
    }
    if (this.tipoPublicacion === '4' && vacio(this.publicacion.duracion_transito)) {
      const transito = this.modo === 'crear' ? 'tránsito' : 'transito';
      return this.falta(`Por favor seleccione una duración de ${transito}`, 'duracion_transito');
    }
    return {
      envio: { publicacion: this.publicacion, imagen: null, idMascota: this.mascotaSeleccionada },
    };
  }
}
