/*
 * Serves the fixed lists of pet kinds, breeds and colours straight from constants, without the
 * database.
 */
import type { FastifyInstance } from 'fastify';
import { boundedInteger } from '../../schemas/finite.js';
import { BREEDS, COLORS, PET_KINDS } from '../../domain/catalog.js';

const kindParams = {
  type: 'object',
  properties: { tipo: boundedInteger(1, Number.MAX_SAFE_INTEGER) },
  required: ['tipo'],
} as const;

export async function catalogRoutes(app: FastifyInstance): Promise<void> {
  app.get('/tipos', async () => ({ tipos: PET_KINDS }));
  app.get('/razas', async () => ({ razas: BREEDS }));
  // A kind with no breeds gives an empty list, not a 404.
  app.get<{ Params: { tipo: number } }>('/razas/:tipo', { schema: { params: kindParams } }, async (request) => ({
    razas: BREEDS.filter((b) => b.tipo_mascota_id === request.params.tipo),
  }));
  // Ids are positions plus one: the third colour gets id 3. Inserting or reordering entries in
  // `COLORS` would renumber the ones after them.
  app.get('/colores', async () => ({ colores: COLORS.map((nombre, i) => ({ id: i + 1, nombre })) }));
}
