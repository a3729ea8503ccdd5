/*
 * Fills a database with synthetic posts for benchmarks. One seeded number stream drives every
 * random choice: a city drawn by weight, a normal scatter around it, then the post's own fields.
 * Because the draws share that stream, adding, removing or reordering one changes all values after
 * it.
 */
import { inTransaction, type Db } from '../src/db/database.js';
import { demoPicture } from '../src/demo/pictures.js';
import type { AppContext } from '../src/context.js';
import type { PostFields } from '../src/repositories/posts.js';

/** Share of posts per city, roughly by population. */
const CITIES: [number, number, number][] = [
  [-34.6037, -58.3816, 40], [-31.4201, -64.1888, 10], [-32.9442, -60.6505, 9], [-32.8895, -68.8458, 7],
  [-34.9208, -57.9544, 6], [-26.8083, -65.2176, 6], [-38.0055, -57.5426, 5], [-24.7821, -65.4232, 4],
  [-31.6333, -60.7, 4], [-31.5375, -68.5364, 3], [-27.4606, -58.9839, 3], [-38.9516, -68.0591, 3],
];
const TOTAL_WEIGHT = CITIES.reduce((sum, c) => sum + c[2], 0);

/** A small deterministic generator, so that every run fills the same database. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so doubles hold it exactly before `>>> 0` wraps it to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function gaussian(next: () => number): number {
  // Box-Muller transform of two uniform draws; a draw of 0 is replaced, since log(0) would give an
  // infinite offset.
  return Math.sqrt(-2 * Math.log(next() || 1e-9)) * Math.cos(2 * Math.PI * next());
}

/** A place in a city, spread around its centre with about 6 km of deviation. */
export function cityPlace(next: () => number): { lat: number; long: number } {
  let pick = next() * TOTAL_WEIGHT;
  // Subtracts weights until the pick goes negative: 45 becomes 5 after the first city, then -5, so
  // the second is chosen.
  const city = CITIES.find((c) => (pick -= c[2]) < 0) ?? CITIES[0];
  return { lat: city[0] + gaussian(next) * 0.055, long: city[1] + gaussian(next) * 0.065 };
}

export function fillPosts(ctx: AppContext, userId: number, count: number): void {
  // Seeded by the count: equal counts repeat the same draws, while dates still follow `ctx.now()`.
  const next = random(count);
  const imageId = ctx.images.insert('image/jpeg', demoPicture([200, 200, 200], [50, 50, 50], 32));
  const now = ctx.now();
  // One transaction spares SQLite a commit per post.
  inTransaction(ctx.db as Db, () => {
    for (let i = 0; i < count; i++) {
      const { lat, long } = cityPlace(next);
      const tipo = 1 + Math.floor(next() * 4);
      const fields: PostFields = {
        mascota_id: null, nombre: `Mascota ${i}`, tipo_mascota_id: 1, raza_mascota_id: 1 + Math.floor(next() * 12),
        edad: tipo === 2 ? null : 3, edad_unidad: tipo === 2 ? '' : 'años', edad_estimada: tipo === 2 ? '1 a 3 años' : '',
        colores: 'Negro', size: 'Mediano', sexo: next() < 0.5 ? 'Macho' : 'Hembra', caracteristicas: '', castracion: 0,
        vacunacion: '', patologias: '', medicacion: '', duracion_transito: tipo === 4 ? '1 mes' : '', retuvo: 0,
        contacto_anonimo: '', geo_lat: lat, geo_long: long, imagen_id: imageId,
      };
      // Dates each post less than 25 days back.
      ctx.posts.insert(tipo, userId, fields, now - Math.floor(next() * 25 * 24 * 3600 * 1000));
    }
  });
}
