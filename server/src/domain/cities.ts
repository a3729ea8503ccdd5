/*
 * Names a position after the closest city of a fixed list, by a linear scan over great-circle
 * distances.
 */
import { distanceKm } from './geo.js';

/** A small list of Argentine cities, to name the place of an organisation. */
const CITIES: [string, number, number][] = [
  ['La Plata', -34.9208, -57.9544],
  ['Ciudad Autónoma de Buenos Aires', -34.6037, -58.3816],
  ['Quilmes', -34.7206, -58.2546],
  ['Berazategui', -34.7631, -58.2125],
  ['Ensenada', -34.8644, -57.9114],
  ['Berisso', -34.8728, -57.8858],
  ['Lomas de Zamora', -34.7606, -58.4063],
  ['Avellaneda', -34.6624, -58.3647],
  ['Lanús', -34.7003, -58.3914],
  ['Morón', -34.6534, -58.6198],
  ['San Isidro', -34.4708, -58.5286],
  ['Tigre', -34.4260, -58.5797],
  ['Pilar', -34.4587, -58.9142],
  ['La Matanza', -34.7704, -58.6256],
  ['Mar del Plata', -38.0055, -57.5426],
  ['Bahía Blanca', -38.7196, -62.2724],
  ['Tandil', -37.3217, -59.1332],
  ['Córdoba', -31.4201, -64.1888],
  ['Rosario', -32.9442, -60.6505],
  ['Santa Fe', -31.6333, -60.7000],
  ['Mendoza', -32.8895, -68.8458],
  ['San Miguel de Tucumán', -26.8083, -65.2176],
  ['Salta', -24.7821, -65.4232],
  ['San Juan', -31.5375, -68.5364],
  ['Neuquén', -38.9516, -68.0591],
  ['Paraná', -31.7319, -60.5238],
  ['Posadas', -27.3671, -55.8961],
  ['Corrientes', -27.4692, -58.8306],
  ['Resistencia', -27.4606, -58.9839],
  ['Santiago del Estero', -27.7951, -64.2615],
  ['San Salvador de Jujuy', -24.1858, -65.2995],
  ['San Carlos de Bariloche', -41.1335, -71.3103],
  ['Comodoro Rivadavia', -45.8641, -67.4966],
  ['Río Gallegos', -51.6230, -69.2168],
  ['Ushuaia', -54.8019, -68.3030],
];

/**
 * The same list with named members, for callers that need the centres themselves.
 */
export const CITY_CENTRES = CITIES.map(([nombre, lat, long]) => ({ nombre, lat, long }));

export function nearestCity(lat: number | null, long: number | null): string {
  // Compared with null because 0 is a valid coordinate.
  if (lat === null || long === null) return '';
  let best = CITIES[0];
  // Starting at infinity lets the first city with a real distance win. If the distances are NaN no
  // comparison succeeds, and the first city is returned.
  let bestKm = Infinity;
  for (const city of CITIES) {
    const km = distanceKm(lat, long, city[1], city[2]);
    // The strict comparison keeps the earlier city on a tie.
    if (km < bestKm) [best, bestKm] = [city, km];
  }
  // There is no distance limit: a point far outside the country still gets the name of its closest
  // listed city.
  return best[0];
}
