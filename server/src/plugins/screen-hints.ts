import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Written by the build beside index.html: for an app path, the chunks of the screen it opens. */
export const SCREEN_CHUNKS = 'screen-chunks.json';

type Encoding = 'br' | 'gzip' | 'identity';

/** The start page as sent for one app path: its body and ETag in each encoding. */
interface StartPage {
  body: Record<Encoding, Buffer>;
  etag: Record<Encoding, string>;
}

const CHUNK_NAME = /^[A-Za-z0-9_-]+\.js$/;

/** "/map?x=1" and "/map/" open the same screen as "/map". */
const appPath = (url: string) => url.split(/[?#]/)[0].replace(/(.)\/+$/, '$1');

function compressed(html: Buffer): Record<Encoding, Buffer> {
  return {
    br: zlib.brotliCompressSync(html, {
      params: { [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT, [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    }),
    gzip: zlib.gzipSync(html, { level: 9 }),
    identity: html,
  };
}

/** index.html with modulepreload hints for `chunks` before its first script; those it names or the build lacks are left out. */
function hinted(appDir: string, html: string, chunks: unknown): StartPage | undefined {
  const at = html.indexOf('<script');
  if (at < 0 || !Array.isArray(chunks)) return undefined;
  const hints = chunks
    .filter((f): f is string => typeof f === 'string' && CHUNK_NAME.test(f))
    .filter((f) => !html.includes(`href="${f}"`) && fs.existsSync(path.join(appDir, f)))
    .map((f) => `<link rel="modulepreload" href="${f}">`)
    .join('');
  if (!hints) return undefined;
  const body = compressed(Buffer.from(html.slice(0, at) + hints + html.slice(at)));
  const hash = crypto.createHash('sha256').update(body.identity).digest('base64url').slice(0, 20);
  const etag = { br: `"${hash}-br"`, gzip: `"${hash}-gz"`, identity: `"${hash}"` };
  return { body, etag };
}

function readPages(appDir: string): Map<string, StartPage> {
  const pages = new Map<string, StartPage>();
  let screens: Record<string, unknown>;
  let html: string;
  try {
    screens = JSON.parse(fs.readFileSync(path.join(appDir, SCREEN_CHUNKS), 'utf8'));
    html = fs.readFileSync(path.join(appDir, 'index.html'), 'utf8');
  } catch {
    return pages; // an older build, or one being written: the start page goes as it is
  }
  for (const [screen, chunks] of Object.entries(screens ?? {})) {
    const page = hinted(appDir, html, chunks);
    if (page) pages.set(screen, page);
  }
  return pages;
}

const version = (file: string) => {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  return stat ? `${stat.size}:${stat.mtimeMs}` : '';
};

/**
 * The start page with hints for the chunks of the screen an app path opens, or undefined where
 * the build lists none. Pages are made once and again only when a new build replaces the files.
 */
export function startPages(appDir: string): (url: string) => StartPage | undefined {
  let seen: string | undefined;
  let pages = new Map<string, StartPage>();
  return (url) => {
    const now = version(path.join(appDir, 'index.html')) + version(path.join(appDir, SCREEN_CHUNKS));
    if (now !== seen) {
      pages = readPages(appDir);
      seen = now;
    }
    return pages.get(appPath(url));
  };
}

/** The encoding the browser prefers among Brotli and gzip, by the weights of its Accept-Encoding. */
export function preferredEncoding(accept: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const item of (accept ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name.trim(), q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce((a, b) => (weight(b) > weight(a) ? b : a));
  return weight(best) > 0 ? best : 'identity';
}

/** Sends a hinted start page as the start page itself goes: revalidated by its ETag, in the encoding taken. */
export function sendStartPage(request: FastifyRequest, reply: FastifyReply, page: StartPage, cacheControl: string) {
  const encoding = preferredEncoding(request.headers['accept-encoding']);
  reply.header('cache-control', cacheControl).header('vary', 'accept-encoding').header('etag', page.etag[encoding]);
  const known = String(request.headers['if-none-match'] ?? '').split(',').map((t) => t.trim().replace(/^W\//, ''));
  if (known.includes(page.etag[encoding]) || known.includes('*')) return reply.code(304).send();
  if (encoding !== 'identity') reply.header('content-encoding', encoding);
  return reply.type('text/html; charset=utf-8').send(page.body[encoding]);
}
