/*
 * Builds small app folders on disk, has a server serve them, and checks which module preload hints
 * the start page carries for each app path. The expected hints are the page's own plus the chunks
 * that the build's list names for the path, and they must hold in Brotli, gzip and plain answers
 * alike. Further tests cover caching by ETag, a build replaced under a running server, a missing
 * or broken list, and the choice of encoding. The first group shares one folder and one server,
 * and its last test rewrites that folder, so tests that expect the first build must run before it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';
import { IMMUTABLE, REVALIDATE } from '../src/plugins/app-files.js';
import { preferredEncoding, SCREEN_CHUNKS } from '../src/plugins/screen-hints.js';
import { setup } from './helpers.js';

const FEED = '/home/perdidos-y-encontrados';
const START = '<html><head><link rel="modulepreload" href="chunk-HOME1234.js"></head><body><script src="main-AB12CD34.js" type="module"></script></body></html>';

/**
 * A build whose start page hints the home menu's chunk, with copies compressed at build time
 * (marked, to tell them from the page the server hints), and a chunk list for the feed and the map.
 */
function fixtureBuild(): string {
  // A new folder per call, so that a test can delete or overwrite files without touching another
  // fixture.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-hints-'));
  fs.writeFileSync(path.join(dir, 'index.html'), START);
  fs.writeFileSync(path.join(dir, 'index.html.br'), zlib.brotliCompressSync(`${START} br`));
  fs.writeFileSync(path.join(dir, 'index.html.gz'), zlib.gzipSync(`${START} gz`));
  for (const chunk of ['main-AB12CD34.js', 'chunk-HOME1234.js', 'chunk-FEED1234.js', 'chunk-CARD_-12.js', 'chunk-MAPA1234.js']) {
    fs.writeFileSync(path.join(dir, chunk), `export const name = '${chunk}';`);
  }
  writeList(dir, {
    // the home menu's chunk is in the page already; a chunk the build lacks and a name that is no chunk are left out
    [FEED]: ['chunk-FEED1234.js', 'chunk-HOME1234.js', 'chunk-CARD_-12.js', 'chunk-GONE1234.js', '"><script>alert(1)</script>.js'],
    '/map': ['chunk-MAPA1234.js', 'chunk-CARD_-12.js'],
  });
  return dir;
}

/**
 * Overwrites the whole list, so a path missing from the argument loses its chunks.
 */
function writeList(dir: string, screens: Record<string, string[]>): void {
  fs.writeFileSync(path.join(dir, SCREEN_CHUNKS), JSON.stringify(screens));
}

/**
 * Injected responses keep the bytes as sent, so the body is unpacked here according to its
 * content-encoding. Without that header the bytes are read as text.
 */
function decoded(res: { rawPayload: Buffer; headers: Record<string, unknown> }): string {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.rawPayload).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(res.rawPayload).toString();
  return res.rawPayload.toString();
}

/**
 * Returns the hinted files in page order, duplicates included, so a chunk hinted twice would fail
 * the comparisons. It matches only links written exactly in this form.
 */
const hints = (html: string) => [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);

describe('start page hints for the screen an app path opens', async () => {
  const dir = fixtureBuild();
  const s = await setup({ appDir: dir });

  it('hints the listed chunks of the path\'s screen in every encoding, and leaves other paths as built', async () => {
    const cases: [string, string[]][] = [
      [FEED, ['chunk-HOME1234.js', 'chunk-FEED1234.js', 'chunk-CARD_-12.js']],
      [`${FEED}?tipo=1`, ['chunk-HOME1234.js', 'chunk-FEED1234.js', 'chunk-CARD_-12.js']],
      [`${FEED}/`, ['chunk-HOME1234.js', 'chunk-FEED1234.js', 'chunk-CARD_-12.js']],
      ['/map', ['chunk-HOME1234.js', 'chunk-MAPA1234.js', 'chunk-CARD_-12.js']],
      ['/home', ['chunk-HOME1234.js']],
      ['/home/adopcion-y-transito', ['chunk-HOME1234.js']],
    ];
    for (const [url, expected] of cases) {
      // The identity case expects undefined, that is, no content-encoding header at all.
      for (const [accept, encoding] of [['br, gzip', 'br'], ['gzip', 'gzip'], ['identity', undefined]] as const) {
        const res = await s.get(url, { 'accept-encoding': accept });
        const what = `${url} ${accept}`;
        assert.equal(res.statusCode, 200, what);
        assert.equal(res.headers['content-encoding'], encoding, what);
        assert.match(String(res.headers['content-type']), /^text\/html/, what);
        assert.equal(res.headers['cache-control'], REVALIDATE, what);
        assert.match(String(res.headers.vary), /accept-encoding/i, what);
        const html = decoded(res);
        // The page's own hint comes first, then the list in its order. For the feed,
        // chunk-HOME1234.js stands second in the list but must appear once, in front; the absent
        // chunk and the script-like name must not appear.
        assert.deepEqual(hints(html), expected, what);
        // hints go before the first script, so that their fetches start with the app's own
        assert.ok(html.lastIndexOf('modulepreload') < html.indexOf('<script'), what);
      }
    }
  });

  it('serves every file it hints', async () => {
    for (const url of [FEED, '/map']) {
      // No accept-encoding is sent here, so the body can be searched without unpacking it.
      for (const chunk of hints((await s.get(url)).body)) {
        const res = await s.get(`/${chunk}`);
        assert.equal(res.statusCode, 200, chunk);
        // The chunks are cached as immutable while the page that names them is revalidated, which
        // lets a new page point to new files.
        assert.equal(res.headers['cache-control'], IMMUTABLE, chunk);
      }
    }
  });

  it('revalidates a hinted page by an ETag of its own encoding', async () => {
    const br = await s.get(FEED, { 'accept-encoding': 'br' });
    const gzip = await s.get(FEED, { 'accept-encoding': 'gzip' });
    assert.ok(br.headers.etag);
    assert.notEqual(br.headers.etag, gzip.headers.etag);
    // The two pages differ in their hints alone, so the tag has to depend on the path's chunks
    // too.
    assert.notEqual(br.headers.etag, (await s.get('/map', { 'accept-encoding': 'br' })).headers.etag);
    // If-None-Match compares weakly and accepts a list, so the W/ form and a tag in second place
    // both give 304. The Brotli tag sent with a gzip request must give 200, or the browser would
    // keep a body of the other encoding.
    const cases: [string, string, number][] = [
      ['br', String(br.headers.etag), 304],
      ['br', `W/${br.headers.etag}`, 304],
      ['br', `"otra", ${br.headers.etag}`, 304],
      ['gzip', String(br.headers.etag), 200],
      ['br', '"otra"', 200],
    ];
    for (const [accept, tag, status] of cases) {
      const res = await s.get(FEED, { 'accept-encoding': accept, 'if-none-match': tag });
      assert.equal(res.statusCode, status, `${accept} ${tag}`);
      assert.equal(res.headers['cache-control'], REVALIDATE);
      if (status === 304) assert.equal(res.rawPayload.length, 0);
    }
  });

  it('hints a new build\'s chunks once the build replaces the files, without a restart', async () => {
    // The page is served once before the files change, so that anything the server remembers from
    // the old build would show up afterwards.
    const before = await s.get(FEED, { 'accept-encoding': 'br' });
    const next = START.replace('main-AB12CD34.js', 'main-NEW12345.js');
    fs.writeFileSync(path.join(dir, 'main-NEW12345.js'), 'export {};');
    fs.writeFileSync(path.join(dir, 'chunk-NEWFEED1.js'), 'export {};');
    // Only the plain index.html is replaced. The .br copy still names main-AB12CD34.js, so finding
    // main-NEW12345.js in the Brotli answer shows that it was not taken from that copy.
    fs.writeFileSync(path.join(dir, 'index.html'), next);
    // Written after the new chunk exists, because a listed chunk that is not in the folder is left
    // out of the hints.
    writeList(dir, { [FEED]: ['chunk-NEWFEED1.js'] });
    const after = await s.get(FEED, { 'accept-encoding': 'br' });
    const html = decoded(after);
    assert.match(html, /main-NEW12345\.js/);
    assert.deepEqual(hints(html), ['chunk-HOME1234.js', 'chunk-NEWFEED1.js']);
    assert.notEqual(after.headers.etag, before.headers.etag);
    // a path the new list drops goes as built
    assert.deepEqual(hints((await s.get('/map', { 'accept-encoding': 'identity' })).body), ['chunk-HOME1234.js']);
  });
});

describe('a build without a chunk list, or with one that cannot be read', () => {
  it('answers app paths with the start page as built', async () => {
    // Two cases: undefined removes the list, and the string is JSON cut off in the middle of a
    // key.
    for (const list of [undefined, '{"/home/perdidos-y-encon']) {
      const dir = fixtureBuild();
      if (list === undefined) fs.rmSync(path.join(dir, SCREEN_CHUNKS));
      else fs.writeFileSync(path.join(dir, SCREEN_CHUNKS), list);
      const s = await setup({ appDir: dir });
      const res = await s.get(FEED, { 'accept-encoding': 'br' });
      assert.equal(res.statusCode, 200);
      // The trailing br mark exists only in the copy compressed at build time, so this proves that
      // the page went out untouched.
      assert.equal(decoded(res), `${START} br`, String(list));
    }
  });
});

describe('choosing the encoding of a hinted page', () => {
  it('takes the browser\'s preferred encoding among Brotli and gzip, by weight', () => {
    // At equal weight Brotli wins wherever it stands, as in the first case. A weight of 0 excludes
    // an encoding, a wildcard admits Brotli, and a named encoding overrides the wildcard: '*;q=0,
    // gzip' gives gzip. When neither is acceptable the answer is identity.
    const cases: [string | undefined, string][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['BR', 'br'],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['br;q=0, gzip;q=0', 'identity'],
      ['identity', 'identity'],
      ['deflate', 'identity'],
      ['', 'identity'],
      [undefined, 'identity'],
    ];
    for (const [accept, encoding] of cases) assert.equal(preferredEncoding(accept), encoding, String(accept));
  });
});
