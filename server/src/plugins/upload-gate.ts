import type { FastifyInstance } from 'fastify';
import { ByteBudget } from '../concurrency.js';
import { BUSY, HttpError } from '../errors.js';

/**
 * Bytes of form bodies held in memory at once, over all requests (a form with a picture is read whole, up to 8 MB).
 * A request takes its share as its bytes arrive: a client that sends slowly holds only what it has sent.
 */
export const BODY_BYTES_AT_ONCE = 160 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    bodyBytes: ByteBudget;
  }
}

const isMultipart = (type: string | undefined) => !!type && type.toLowerCase().startsWith('multipart/');

/**
 * Bounds the memory that form bodies take: every chunk is charged to a shared budget as it arrives, and the whole
 * charge is given back when the answer ends, whatever ends it (a refusal, a time-out or a closed connection). A chunk
 * past the budget ends the form with 503. Nothing is held while a body is still to come; decoding pictures has its
 * own bound (see the pictures service).
 */
export function uploadGate(app: FastifyInstance, budget = new ByteBudget(BODY_BYTES_AT_ONCE)): void {
  app.decorate('bodyBytes', budget);
  app.addHook('preParsing', async (request, reply, payload) => {
    if (!isMultipart(request.headers['content-type'])) return payload;
    const raw = request.raw;
    let charged = 0;
    const meter = (chunk: Buffer) => {
      if (budget.take(chunk.length)) {
        charged += chunk.length;
        return;
      }
      raw.off('data', meter);
      // the form parser listens for errors of the request once it reads it, and answers with this one
      if (raw.listenerCount('error') > 0) raw.emit('error', new HttpError(503, BUSY));
      else raw.destroy();
    };
    // paused first, so that listening does not start the flow: the form parser's pipe does, and both see every chunk
    raw.pause();
    raw.on('data', meter);
    reply.raw.once('close', () => {
      raw.off('data', meter);
      budget.give(charged);
      charged = 0;
    });
    return payload;
  });
}
