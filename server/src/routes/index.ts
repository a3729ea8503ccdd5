/*
 * Mounts each group of routes under its path prefix; the account and profile routes have none and
 * spell out their full paths. Two groups share `/listado` and two share `/mascota`, so a path
 * added to one must not repeat a path of its partner.
 */
import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './account/index.js';
import { catalogRoutes } from './catalog/index.js';
import { imageRoutes } from './images/index.js';
import { listingRoutes } from './listings/index.js';
import { petPageRoutes } from './pets/pages.js';
import { petRoutes } from './pets/index.js';
import { postRoutes } from './posts/index.js';
import { profileRoutes } from './profiles/index.js';

export async function apiRoutes(app: FastifyInstance): Promise<void> {
  await app.register(accountRoutes);
  await app.register(catalogRoutes, { prefix: '/listado' });
  await app.register(listingRoutes, { prefix: '/listado' });
  await app.register(imageRoutes, { prefix: '/imagen' });
  await app.register(postRoutes, { prefix: '/publicacion' });
  await app.register(profileRoutes);
  await app.register(petRoutes, { prefix: '/mascota' });
  await app.register(petPageRoutes, { prefix: '/mascota' });
}
