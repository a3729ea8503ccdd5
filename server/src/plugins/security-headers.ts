import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * What the app needs of a browser: its own scripts and styles (Ionic also sets inline styles), pictures from this
 * server, data: previews and the map tiles of an outside host over https, and requests to its own API. Nobody may
 * frame it. The pet pages send their own stricter policy.
 */
/** The built index.html loads its style sheets with the handler onload="this.media='all'": only that one may run. */
const STYLE_LOADER = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

export const APP_POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'unsafe-hashes'", STYLE_LOADER],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:', 'https:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/**
 * Security headers on every answer: `nosniff`, no framing, and the app's content policy. The server speaks plain
 * HTTP on a local network: no HSTS and no upgrade of requests. The phone app's web view has another origin and shows
 * the pictures, so resources may be read across origins (CORS still decides who reads the API).
 */
export async function securityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: APP_POLICY },
    strictTransportSecurity: false,
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
  });
}
