/*
 * Answers location queries with nearby posts or organisations. The post feeds and the map go
 * through `near` and differ only in the kinds they ask for and the names of their query fields.
 * Organisations are picked by box, then measured, sorted and cut here.
 */
import type { FastifyInstance } from 'fastify';
import { nearestCity } from '../../domain/cities.js';
import { boxAround, distanceKm } from '../../domain/geo.js';
import { listItem } from '../../presenters/posts.js';
import { positionQuery } from '../../schemas/fields.js';
import { organisationCounts } from './organisation-counts.js';

/** The listings show the newest refreshed posts within this radius, at most this many. */
export const LISTING_RADIUS_KM = 20;
export const LISTING_LIMIT = 100;
export const ORGANISATION_RADIUS_KM = 100;
const ORGANISATION_LIMIT = 50;

type Position = { geo_lat: number; geo_long: number };
type MapPosition = { lat: number; long: number };

export async function listingRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  // One `now` serves both the query and the presenter, so a whole listing is judged at the same
  // instant. `p.km` comes with each row of the query.
  function near(lat: number, long: number, kinds: number[]) {
    const now = ctx.now();
    const posts = ctx.posts.nearby({ lat, long, radiusKm: LISTING_RADIUS_KM, kinds, limit: LISTING_LIMIT, now });
    return { publicaciones: posts.map((p) => listItem(p, now, p.km)) };
  }

  const feed = { schema: { querystring: positionQuery('geo_lat', 'geo_long') } };
  app.get<{ Querystring: Position }>('/perdidos_y_encontrados', feed, async ({ query }) =>
    near(query.geo_lat, query.geo_long, [1, 2]));
  app.get<{ Querystring: Position }>('/adopcion_y_transito', feed, async ({ query }) =>
    near(query.geo_lat, query.geo_long, [3, 4]));
  // The map asks for all four kinds at once; the two feeds above split them into 1 and 2, and 3
  // and 4.
  app.get<{ Querystring: MapPosition }>('/mapa', { schema: { querystring: positionQuery('lat', 'long') } },
    async ({ query }) => near(query.lat, query.long, [1, 2, 3, 4]));

  app.get<{ Querystring: Position }>('/organizaciones', feed, async ({ query }) => {
    const { geo_lat: lat, geo_long: long } = query;
    const box = boxAround(lat, long, ORGANISATION_RADIUS_KM);
    // The box is a coarse first cut: its corners lie about 141 km away for a 100 km radius, so the
    // exact distance is checked next. Sorting has to precede the slice, or the 50 kept would not
    // be the nearest.
    const nearest = ctx.users.organisationsInBox(box.minLat, box.maxLat, box.minLong, box.maxLong)
      .map((org) => ({ org, km: distanceKm(lat, long, org.geo_lat!, org.geo_long!) }))
      .filter((o) => o.km <= ORGANISATION_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .slice(0, ORGANISATION_LIMIT);
    return {
      organizaciones: nearest.map(({ org }) => ({
        id: org.id,
        ...(org.imagen_id === null ? {} : { imagen: org.imagen_id }),
        nombre: org.nombre,
        ciudad: nearestCity(org.geo_lat, org.geo_long),
        cant_publicaciones: organisationCounts(ctx.posts.publicByUser(org.id)),
      })),
    };
  });
}
