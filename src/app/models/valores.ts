// Values of an animal's fields, as the post forms, the pet form, the cards and the filter use
// them. `valor` is the text the record holds and the server receives; `etiqueta` is what an
// option shows.

export interface Opcion<T extends string = string> {
  valor: T;
  etiqueta: string;
}

function mismas<T extends string>(valores: readonly T[]): Opcion<T>[] {
  return valores.map((valor) => ({ valor, etiqueta: valor }));
}

export const Sexo = mismas(['Macho', 'Hembra'] as const);
export const Tamano = mismas(['Pequeño', 'Mediano', 'Grande'] as const);
export const Vacunacion = mismas(['Sin vacunar', 'En progreso', 'Completa'] as const);
/** The castration flag: the request sends "true" or "false". */
export const Castracion: Opcion<'false' | 'true'>[] = [
  { valor: 'false', etiqueta: 'Sin castrar' },
  { valor: 'true', etiqueta: 'Castracion realizada' },
];
export type UnidadEdad = 'años' | 'meses';
export const EdadUnidad: Opcion<UnidadEdad>[] = [
  { valor: 'años', etiqueta: 'Años' },
  { valor: 'meses', etiqueta: 'Meses' },
];
/** The unit as written after the number 1: "1 año", "1 mes". */
export const UnidadEdadSingular: Record<UnidadEdad, string> = { años: 'año', meses: 'mes' };
export const EdadEstimada = mismas([
  'Menos de 1 año',
  '1 a 3 años',
  '4 a 6 años',
  '7 a 9 años',
  'Más de 10 años',
] as const);
export const DuracionTransito = mismas(['1 a 6 dias', '1 a 2 semanas', '1 mes', 'Indefinido'] as const);

const EDAD_MAXIMA: Record<UnidadEdad, number> = { años: 30, meses: 12 };

/** The age numbers offered for a unit: 1 to 30 in years or with no unit yet, 1 to 12 in months. */
export function edadesPorUnidad(unidad?: string | null): number[] {
  const maximo = unidad === 'meses' ? EDAD_MAXIMA.meses : EDAD_MAXIMA.años;
  return Array.from({ length: maximo }, (_, i) => i + 1);
}
