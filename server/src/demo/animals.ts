/*
 * Holds the sample pets and posts that fill a demo database, each with the choices its picture is
 * drawn from. `seedDemo` splits the drawing from every entry, stores the picture it names and
 * inserts the remaining fields, while `demoAnimals` flattens both lists into the few values a
 * drawing needs. Entries refer to other data by position or id: `owner` is an index into the
 * seeded accounts, and breed ids follow the order of the breed catalogue. Seeding does not pass
 * through the form checks, so the values here must already agree with the catalogues.
 */
import type { PetFields } from '../repositories/pets.js';
import { FINISHED, PAUSED, type PostFields } from '../repositories/posts.js';

/**
 * How an animal's picture is drawn (`npm run assets`): its file in drawings/, and the choices the
 * record does not make itself. Kind and colours come from the record.
 */
export interface Drawing {
  /**
   * The name without extension: seeding reads `toby` as `toby.png`, and a file that does not exist
   * makes the whole seeding fail.
   */
  file: string;
  /** Dogs: ears that stand up or hang down. */
  ears?: 'up' | 'down';
  /** The collar's colour; no collar when unset. */
  collar?: string;
}

/**
 * The drawing is not a column of the pet, so `seedDemo` takes it off before the fields go to the
 * repository.
 */
export type DemoPet = PetFields & { drawing: Drawing };

/**
 * Post columns are optional here because `postFields` fills in those left out; the members listed
 * first say who owns the post, when and where it was made and how it is drawn.
 */
export type DemoPost = {
  tipo: number;
  /**
   * Index into the ids of the accounts seeded: 0 is the person, 1 the organisation, null a post
   * without an account. Since 0 is a real owner, test for null and not for falsiness.
   */
  owner: 0 | 1 | null;
  /**
   * When unset, seeding makes no state change and the post keeps the state its insert gave it.
   */
  estado?: number;
  /**
   * Age of the post in days before seeding, fractions allowed: 0.1 puts it 2.4 hours back.
   */
  daysAgo: number;
  /**
   * Offset in degrees, latitude then longitude, from the demo centre: [0.004, -0.006] lands at
   * -34.9168, -57.9604.
   */
  at: [number, number];
  drawing: Drawing;
} & Partial<PostFields>;

/**
 * The first entry must stay the pet that is also lost: `seedDemo` builds an extra post from index
 * 0. Breed ids count through all kinds, so 15 is the second cat breed, 'Siamés', after thirteen
 * dog breeds and the cats' 'Mestizo'.
 */
export const DEMO_PETS: DemoPet[] = [
  { nombre: 'Toby', tipo_mascota_id: 1, raza_mascota_id: 2, fecha_nacimiento: '2020-03-01', sexo: 'Macho',
    colores: 'Dorado', size: 'Grande', caracteristicas: 'Muy sociable, lleva collar rojo.', castracion: 1,
    vacunacion: 'Completa', enfermedades: '', cirugias: '', medicacion: '',
    drawing: { file: 'toby', ears: 'down', collar: '#c0392b' } },
  { nombre: 'Mishi', tipo_mascota_id: 2, raza_mascota_id: 15, fecha_nacimiento: '2023-01-15', sexo: 'Hembra',
    colores: 'Negro, Blanco', size: 'Pequeño', caracteristicas: 'Tímida con extraños.', castracion: 0,
    vacunacion: 'En progreso', enfermedades: '', cirugias: '', medicacion: '',
    drawing: { file: 'mishi', collar: '#d35d8e' } },
];

/**
 * Found animals (`tipo` 2) give an `edad_estimada` bracket, the others an exact `edad` with its
 * unit.
 */
export const DEMO_POSTS: DemoPost[] = [
  { tipo: 1, owner: 0, daysAgo: 1, at: [0.004, -0.006], nombre: 'Rocco', tipo_mascota_id: 1, raza_mascota_id: 1, edad: 4,
    edad_unidad: 'años', colores: 'Negro, Marrón', size: 'Mediano', sexo: 'Macho', caracteristicas: 'Se escapó cerca de Plaza Moreno.',
    drawing: { file: 'rocco', ears: 'up', collar: '#2e86c1' } },
  { tipo: 1, owner: 0, estado: PAUSED, daysAgo: 6, at: [-0.01, 0.012], nombre: 'Luna', tipo_mascota_id: 2, raza_mascota_id: 14,
    edad: 2, edad_unidad: 'años', colores: 'Gris', size: 'Pequeño', sexo: 'Hembra',
    drawing: { file: 'luna' } },
  { tipo: 2, owner: null, daysAgo: 0.1, at: [0.008, 0.004], nombre: '---', tipo_mascota_id: 1, raza_mascota_id: 1,
    edad_estimada: '1 a 3 años', colores: 'Negro', size: 'Mediano', sexo: 'Macho', retuvo: 1, contacto_anonimo: '221 555-0303',
    caracteristicas: 'Apareció en la puerta de casa, muy manso.',
    drawing: { file: 'perro-encontrado', ears: 'down' } },
  { tipo: 2, owner: 0, daysAgo: 2, at: [-0.006, -0.01], nombre: 'Sin nombre', tipo_mascota_id: 2, raza_mascota_id: 14,
    edad_estimada: 'Menos de 1 año', colores: 'Naranja', size: 'Pequeño', sexo: 'Hembra',
    drawing: { file: 'gata-encontrada' } },
  { tipo: 2, owner: 0, estado: FINISHED, daysAgo: 12, at: [0.015, 0.002], nombre: 'Chispa', tipo_mascota_id: 1, raza_mascota_id: 3,
    edad_estimada: '4 a 6 años', colores: 'Blanco', size: 'Pequeño', sexo: 'Hembra',
    drawing: { file: 'chispa', ears: 'down', collar: '#d35d8e' } },
  { tipo: 3, owner: 1, daysAgo: 3, at: [0.002, 0.003], nombre: 'Firulais', tipo_mascota_id: 1, raza_mascota_id: 1, edad: 8,
    edad_unidad: 'meses', colores: 'Marrón, Blanco', size: 'Mediano', sexo: 'Macho', castracion: 1, vacunacion: 'Completa',
    drawing: { file: 'firulais', ears: 'up', collar: '#27ae60' } },
  { tipo: 3, owner: 1, daysAgo: 5, at: [-0.003, 0.008], nombre: 'Nala', tipo_mascota_id: 2, raza_mascota_id: 14, edad: 1,
    edad_unidad: 'años', colores: 'Atigrado', size: 'Pequeño', sexo: 'Hembra', castracion: 1, vacunacion: 'En progreso',
    drawing: { file: 'nala' } },
  { tipo: 3, owner: 1, estado: FINISHED, daysAgo: 20, at: [0.009, -0.009], nombre: 'Pancho', tipo_mascota_id: 1, raza_mascota_id: 9,
    edad: 3, edad_unidad: 'años', colores: 'Blanco', size: 'Grande', sexo: 'Macho', castracion: 1, vacunacion: 'Completa',
    drawing: { file: 'pancho', ears: 'up', collar: '#34495e' } },
  { tipo: 4, owner: 1, daysAgo: 1, at: [-0.012, -0.004], nombre: 'Coco', tipo_mascota_id: 3, raza_mascota_id: 21, edad: 6,
    edad_unidad: 'meses', colores: 'Blanco, Gris', size: 'Pequeño', sexo: 'Macho', castracion: 0, vacunacion: 'Sin vacunar',
    duracion_transito: '1 a 2 semanas',
    drawing: { file: 'coco' } },
  { tipo: 4, owner: 1, daysAgo: 45, at: [0.02, 0.015], nombre: 'Manchita', tipo_mascota_id: 1, raza_mascota_id: 1, edad: 5,
    edad_unidad: 'años', colores: 'Manchado', size: 'Mediano', sexo: 'Hembra', castracion: 1, vacunacion: 'Completa',
    duracion_transito: '1 mes',
    drawing: { file: 'manchita', ears: 'down', collar: '#16a085' } },
];

/** Every demo animal that has a picture of its own, as its drawing needs it. */
export function demoAnimals(): { tipo_mascota_id: number; colores: string; drawing: Drawing }[] {
  // The fallbacks satisfy the optional post fields. Toby's extra lost post is absent because it
  // reuses his pet picture and needs no drawing.
  return [...DEMO_PETS, ...DEMO_POSTS].map((a) => ({
    tipo_mascota_id: a.tipo_mascota_id ?? 1,
    colores: a.colores ?? '',
    drawing: a.drawing,
  }));
}
