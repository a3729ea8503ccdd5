import { estimatedBracket, type Age } from './age.js';
import { EDAD_ESTIMADA } from './catalog.js';

/** The animal data that two posts are compared on. */
export interface Animal {
  raza_mascota_id: number;
  sexo: string;
  size: string;
  colores: string;
  edad: number | null;
  edad_unidad: string;
  edad_estimada: string;
}

/** Posts are compared within this distance; the nearer, the higher the match. */
export const SIMILAR_RADIUS_KM = 30;
export const SIMILAR_MIN_PERCENT = 50;
export const SIMILAR_LIMIT = 10;

const WEIGHTS = { breed: 25, sex: 20, size: 15, colours: 20, age: 10, distance: 10 };

function bracketIndex(animal: Animal): number {
  const bracket = animal.edad_estimada ||
    (animal.edad === null ? '' : estimatedBracket({ edad: animal.edad, edad_unidad: animal.edad_unidad } as Age));
  return EDAD_ESTIMADA.indexOf(bracket as (typeof EDAD_ESTIMADA)[number]);
}

function colourOverlap(a: string, b: string): number {
  const setA = new Set(a.split(', '));
  const setB = new Set(b.split(', '));
  const shared = [...setA].filter((c) => setB.has(c)).length;
  return shared / new Set([...setA, ...setB]).size;
}

function ageCloseness(a: Animal, b: Animal): number {
  const [i, j] = [bracketIndex(a), bracketIndex(b)];
  if (i < 0 || j < 0) return 0;
  return i === j ? 1 : Math.abs(i - j) === 1 ? 0.5 : 0;
}

/** Match in percent between a new post and a post of the opposite kind about an animal of the same pet kind. */
export function matchPercent(a: Animal, b: Animal, km: number): number {
  const score =
    WEIGHTS.breed * Number(a.raza_mascota_id === b.raza_mascota_id) +
    WEIGHTS.sex * Number(a.sexo === b.sexo) +
    WEIGHTS.size * Number(a.size === b.size) +
    WEIGHTS.colours * colourOverlap(a.colores, b.colores) +
    WEIGHTS.age * ageCloseness(a, b) +
    WEIGHTS.distance * Math.max(0, 1 - km / SIMILAR_RADIUS_KM);
  return Math.round(score);
}
