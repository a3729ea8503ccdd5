import type { FastifyInstance } from 'fastify';
import { Gate } from '../concurrency.js';

/** Forms with a picture are read whole into memory (up to 8 MB) and decoded: this many at once. */
export const UPLOADS_AT_ONCE = 4;
/** Further forms wait unread (the client's data stays in its own buffers) up to this many; more get 503. */
export const UPLOADS_WAITING = 100;

declare module 'fastify' {
  interface FastifyInstance {
    uploads: Gate;
  }
}

const isMultipart = (type: string | undefined) => !!type && type.toLowerCase().startsWith('multipart/');

/**
 * Bounds the memory that uploads take: a multipart request takes a place before its body is read and gives it back
 * when its answer ends, whatever ends it (a refusal, a time-out or a closed connection).
 */
export function uploadGate(app: FastifyInstance, gate = new Gate(UPLOADS_AT_ONCE, UPLOADS_WAITING)): void {
  app.decorate('uploads', gate);
  app.addHook('preParsing', async (request, reply) => {
    if (!isMultipart(request.headers['content-type'])) return;
    await gate.acquire();
    let released = false;
    const release = () => {
      if (!released) gate.release();
      released = true;
    };
    reply.raw.once('close', release);
    // the client may have left while the request waited
    if (reply.raw.destroyed || request.raw.socket?.destroyed) release();
  });
}
