import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendStartPage, startPages } from './screen-hints.js';

const NOT_BUILT = 'ORVA: la aplicación todavía no está compilada. Ejecute "npm run build" y vuelva a abrir esta página. La API responde en /api.';

/** Hashed files never change under their name; everything else is checked with its ETag on each use. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const isApi = (url: string) => url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');

/** A path whose last segment names a file ("/robots.txt", "/chunk-OLD.js"), as no app path does. */
const namesAFile = (url: string) => /\.[A-Za-z0-9]{1,10}$/.test(url.split('?')[0]);

/**
 * Names the builder gives its output: a name, "-", an eight-character hash and the extension,
 * at the top of the build or in its media folder. The hash is upper-case letters and digits, or,
 * for chunks the builder merged, any of letters, digits, "_" and "-". A pre-compressed copy's
 * suffix is left out.
 */
export function isHashed(relativePath: string): boolean {
  const name = relativePath.split(path.sep).join('/').replace(/\.(br|gz)$/, '');
  return /^(media\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(name);
}

/**
 * Serves the built app at "/": the Brotli or gzip copy made at build time when the browser takes
 * it, hashed files cached for a year, the rest revalidated. Unknown app paths answer index.html,
 * with hints for its screen's chunks where the build lists them; a missing file answers 404.
 */
export async function appFiles(app: FastifyInstance, appDir: string): Promise<void> {
  const built = fs.existsSync(path.join(appDir, 'index.html'));
  const hintedPage = startPages(appDir);
  if (built) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('cache-control', isHashed(path.relative(appDir, file)) ? IMMUTABLE : REVALIDATE);
      },
    });
  } else {
    app.get('/', (_req, reply) => reply.type('text/plain; charset=utf-8').send(NOT_BUILT));
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (isApi(request.url) || (request.method !== 'GET' && request.method !== 'HEAD') || namesAFile(request.url)) {
      return reply.code(404).send({ msg: 'Recurso no encontrado' });
    }
    if (!built) return reply.code(404).type('text/plain; charset=utf-8').send(NOT_BUILT);
    const page = hintedPage(request.url);
    if (page) return sendStartPage(request, reply, page, REVALIDATE);
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
