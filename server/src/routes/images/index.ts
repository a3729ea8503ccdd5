/*
 * Sends a stored image's bytes by id, under its stored MIME type.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../../errors.js';
import { idParams } from '../../schemas/fields.js';

export async function imageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: number } }>('/:id', { schema: { params: idParams } }, async (request, reply) => {
    const image = app.ctx.images.get(request.params.id);
    if (!image) throw notFound('Imagen no encontrada');
    // 31,536,000 s is 365 days. Such long caching relies on an id keeping its bytes: the edit
    // routes insert a new picture under a new id.
    return reply
      .type(image.mime)
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      .send(image.data);
  });
}
