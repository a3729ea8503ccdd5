import { EdadEstimada, Publicacion, RazaMascota } from '../models';

/** Age range of the filter: "1" under a year, "2" 1–3, "3" 4–6, "4" 7–9, "5" over 9 years. */
export type RangoEdad = '1' | '2' | '3' | '4' | '5';

/** The filter model of one screen; `tipo_publicacion` is keyed by post kind number or name. */
export interface Filtro {
  tipo_publicacion: Record<string, boolean>;
  distancia: { lower: number; upper: number };
  tipo: Record<number, boolean>;
  sexo: { macho: boolean; hembra: boolean };
  raza: string[];
  colores: string[];
  size: string[];
  edad: RangoEdad[];
}

/** What the screens decide differently. */
export interface ReglasFiltro {
  /** Key of `tipo_publicacion` for a post kind. */
  clave(tipo: unknown): string | undefined;
  /** A "Menos de 1" distance fails already at `upper` 1 (`upper <= 1`), not only below it. */
  menosDeUnoHastaUno: boolean;
}

/** Keys of the map's post kinds. */
export const tipos_publicacion_ids: Record<number, string> = {
  1: 'perdidos',
  2: 'encontrados',
  3: 'adopcion',
  4: 'transito',
};

/** Estimated-age label → age range, "1" to "5" in the order of the labels. */
export const edad_estimada: Record<string, RangoEdad> = Object.fromEntries(
  EdadEstimada.map((opcion, i) => [opcion.valor, String(i + 1) as RangoEdad]),
);

/** The feeds key their kinds by number, the map by name. */
export const REGLAS_PERDIDOS_ENCONTRADOS: ReglasFiltro = { clave: String, menosDeUnoHastaUno: true };
export const REGLAS_ADOPCION_TRANSITO: ReglasFiltro = { clave: String, menosDeUnoHastaUno: false };
export const REGLAS_MAPA: ReglasFiltro = {
  clave: (tipo) => tipos_publicacion_ids[Number(tipo)],
  menosDeUnoHastaUno: false,
};

/** A new model in which the given post kinds pass, and every pet kind, sex, breed, colour, size and age. */
export function filtroInicial(claves: (string | number)[]): Filtro {
  return {
    tipo_publicacion: Object.fromEntries(claves.map((c) => [c, true])),
    distancia: { lower: 0, upper: 25 },
    tipo: { 1: true, 2: true, 3: true },
    sexo: { macho: true, hembra: true },
    raza: [],
    colores: [],
    size: [],
    edad: [],
  };
}

/** Whether a post passes every check of the model, in order; the first failing check decides. */
export function aplicaSegunFiltro(post: Publicacion, filtro: Filtro, reglas: ReglasFiltro): boolean {
  return (
    pasaTipoPublicacion(post, filtro, reglas) &&
    pasaDistancia(post.distancia, filtro.distancia, reglas) &&
    marcado(filtro.tipo, post.tipo_mascota_id) &&
    marcado(filtro.sexo, post.sexo?.toLowerCase()) &&
    (filtro.raza.length === 0 || filtro.raza.includes(String(post.raza_mascota_id))) &&
    (filtro.colores.length === 0 || (post.colores ?? []).some((c) => filtro.colores.includes(c))) &&
    (filtro.size.length === 0 || (post.size !== undefined && filtro.size.includes(post.size))) &&
    (filtro.edad.length === 0 || pasaEdad(post, filtro.edad))
  );
}

/** False when the age in years falls into a bracket whose range is not selected. */
export function edadValida(years: number, edad: readonly RangoEdad[]): boolean {
  const falta = (rango: RangoEdad) => !edad.includes(rango);
  if (years >= 1 && years <= 3) return !falta('2');
  if (years >= 4 && years <= 6) return !falta('3');
  if (years >= 7 && years <= 9) return !falta('4');
  if (years > 9) return !falta('5');
  return true;
}

/** The breeds on offer: those of the checked pet kinds, in catalogue order. */
export function cambioTipos(razasOriginales: readonly RazaMascota[], tipo: Filtro['tipo']): RazaMascota[] {
  return razasOriginales.filter((r) => tipo[r.tipo_mascota_id] === true);
}

function marcado(flags: object, clave: string | number | undefined): boolean {
  return clave !== undefined && Object.hasOwn(flags, clave) && (flags as Record<string, unknown>)[clave] === true;
}

function pasaTipoPublicacion(post: Publicacion, filtro: Filtro, reglas: ReglasFiltro): boolean {
  return marcado(filtro.tipo_publicacion, reglas.clave(post.tipo));
}

function pasaDistancia(
  distancia: Publicacion['distancia'] | null,
  rango: Filtro['distancia'],
  reglas: ReglasFiltro,
): boolean {
  if (typeof distancia === 'string') {
    if (!distancia.startsWith('Menos de 1')) return true;
    const arribaFalla = reglas.menosDeUnoHastaUno ? rango.upper <= 1 : rango.upper < 1;
    return !(rango.lower > 0 || arribaFalla);
  }
  if (distancia === undefined || distancia === null) return true;
  const km = Number(distancia);
  return !(km > rango.upper || km < rango.lower);
}

function pasaEdad(post: Publicacion, edad: readonly RangoEdad[]): boolean {
  if (post.edad_aprox === true) {
    const etiqueta = post.edad_estimada ?? '';
    return Object.hasOwn(edad_estimada, etiqueta) && edad.includes(edad_estimada[etiqueta]);
  }
  const valor = Number(post.edad);
  if (post.edad_unidad === 'meses') {
    return valor < 12 ? edad.includes('1') : edadValida(valor / 12, edad);
  }
  if (post.edad_unidad === 'años') {
    return edadValida(valor, edad);
  }
  return true;
}
