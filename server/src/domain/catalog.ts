/** Fixed catalogues and the value lists of the animal's fields. */

export const PET_KINDS = [
  { id: 1, nombre: 'Perro' },
  { id: 2, nombre: 'Gato' },
  { id: 3, nombre: 'Otro' },
] as const;

/**
 * Keyed by the ids of `PET_KINDS`. Breed ids come from position, so a name added anywhere but at
 * the end of the last list shifts the ids after it, while stored pets and posts keep the old
 * numbers.
 */
const BREED_NAMES: Record<number, string[]> = {
  1: ['Mestizo', 'Labrador', 'Caniche', 'Ovejero Alemán', 'Golden Retriever', 'Bulldog Francés', 'Beagle', 'Boxer',
    'Dogo Argentino', 'Pitbull', 'Yorkshire', 'Border Collie', 'Otra'],
  2: ['Mestizo', 'Siamés', 'Persa', 'Angora', 'Maine Coon', 'Bengalí', 'Otra'],
  3: ['Conejo', 'Hámster', 'Ave', 'Tortuga', 'Cobayo', 'Otra'],
};

/**
 * Object keys arrive as strings in ascending numeric order, hence `Number(kind)`. The second map
 * numbers the flattened list from 1: dogs get 1 to 13, cats 14 to 20 and the rest 21 to 26.
 */
export const BREEDS = Object.entries(BREED_NAMES).flatMap(([kind, names]) =>
  names.map((nombre) => ({ nombre, tipo_mascota_id: Number(kind) })),
).map((b, i) => ({ id: i + 1, ...b }));

/** Colour names never hold ", ": the requests join colour lists with it. */
export const COLORS = ['Negro', 'Blanco', 'Marrón', 'Gris', 'Dorado', 'Crema', 'Atigrado', 'Tricolor', 'Manchado', 'Naranja'];

export const SEXO = ['Macho', 'Hembra'] as const;
export const TAMANO = ['Pequeño', 'Mediano', 'Grande'] as const;
export const VACUNACION = ['Sin vacunar', 'En progreso', 'Completa'] as const;
export const EDAD_UNIDAD = ['años', 'meses'] as const;
export const EDAD_ESTIMADA = ['Menos de 1 año', '1 a 3 años', '4 a 6 años', '7 a 9 años', 'Más de 10 años'] as const;
export const DURACION_TRANSITO = ['1 a 6 dias', '1 a 2 semanas', '1 mes', 'Indefinido'] as const;

export function petKindName(id: number): string {
  // An unknown id gives an empty name instead of an error.
  return PET_KINDS.find((k) => k.id === id)?.nombre ?? '';
}

export function breedName(id: number): string {
  return BREEDS.find((b) => b.id === id)?.nombre ?? '';
}

export function breedBelongsTo(breedId: number, kindId: number): boolean {
  // False for an unknown breed as well as for one of another kind.
  return BREEDS.some((b) => b.id === breedId && b.tipo_mascota_id === kindId);
}
