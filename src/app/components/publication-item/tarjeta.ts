import { Publicacion, UnidadEdad, UnidadEdadSingular } from '../../models';
import { esTipo } from '../../utils/rest';

/** The decisions of a post card, apart from its view. */

/** Style class of the kind's tint; only the numbers 1 to 4 are tinted. */
export function claseTinte(tipo: unknown): string | null {
  switch (tipo) {
    case 1:
      return 'publication-perdidos';
    case 2:
      return 'publication-encontrados';
    case 3:
      return 'publication-adopcion';
    case 4:
      return 'publication-transito';
    default:
      return null;
  }
}

/** At most one state icon: expired before paused before finished. */
export function iconoEstado(publi: Pick<Publicacion, 'vencida' | 'estadoGeneral'>): string | null {
  if (publi.vencida === true) {
    return 'calendar-outline';
  }
  if (publi.estadoGeneral === 2) {
    return 'pause-circle-outline';
  }
  return publi.estadoGeneral === 3 ? 'checkmark-circle-outline' : null;
}

/**
 * The age as shown: the estimate when the age is approximate, else number and unit,
 * the unit in the singular after 1 ("1 año", "1 mes").
 */
export function textoEdad(
  publi: Pick<Publicacion, 'edad_aprox' | 'edad_estimada' | 'edad' | 'edad_unidad'>,
): string {
  return publi.edad_aprox ? (publi.edad_estimada ?? '') : textoEdadExacta(publi.edad, publi.edad_unidad);
}

/** An exact age, number and unit, the unit in the singular after 1 ("1 año", "1 mes", "3 años"). */
export function textoEdadExacta(edad: number | string | null | undefined, unidad: string | null | undefined): string {
  const singular = Number(edad) === 1 && Object.hasOwn(UnidadEdadSingular, unidad ?? '');
  const palabra = singular ? UnidadEdadSingular[unidad as UnidadEdad] : unidad;
  return [edad, palabra]
    .filter((parte) => parte !== undefined && parte !== null && parte !== '')
    .join(' ');
}

/** Two colours at most, joined by ", ". */
export function textoColores(colores: string[] | null | undefined): string {
  return (colores ?? []).slice(0, 2).join(', ');
}

/** The distance cell shows only a distance that is neither empty nor zero. */
export function hayDistancia(distancia: number | string | null | undefined): boolean {
  return (
    distancia !== null && distancia !== undefined && distancia !== '' && Number(distancia) !== 0
  );
}

/** Label of the date cell by kind (number or its text); other kinds have no date cell. */
export function etiquetaFecha(tipo: number | string | null | undefined): string | null {
  if (esTipo(tipo, 1)) {
    return 'Fecha de Extravio';
  }
  if (esTipo(tipo, 2)) {
    return 'Fecha de Encuentro';
  }
  return esTipo(tipo, 3) || esTipo(tipo, 4) ? 'Fecha de Publicacion' : null;
}
