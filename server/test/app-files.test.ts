/*
 * Tests of how the server hands out the built app: which paths get the start page, a file or a
 * 404, which stored copy suits the encodings a browser accepts, and which cache rule goes with
 * each. The first block writes a small build to a temporary folder and shares one server over it.
 * The compressed copies hold a mark that the plain files lack, so a test can tell a stored copy
 * from one compressed on the fly. The last block tests the naming rule without a server.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';
import { IMMUTABLE, isHashed, REVALIDATE } from '../src/plugins/app-files.js';
import { setup } from './helpers.js';

/**
 * A dash and eight characters before the extension make this a hashed name, so the tests expect it
 * to be served as IMMUTABLE.
 */
const MAIN = 'main-AB12CD34.js';

/** A small build: the start page and a hashed script, each with copies marked by their encoding. */
function fixtureBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-app-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  for (const [name, body] of [['index.html', '<html>app</html>'], [MAIN, 'console.log(1)']]) {
    fs.writeFileSync(path.join(dir, name), body);
    fs.writeFileSync(path.join(dir, `${name}.br`), zlib.brotliCompressSync(`${body} br`));
    fs.writeFileSync(path.join(dir, `${name}.gz`), zlib.gzipSync(`${body} gz`));
  }
  // This asset has neither a hash in its name nor compressed copies beside it, which the ETag test
  // needs as its second case.
  fs.writeFileSync(path.join(dir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return dir;
}

function decoded(res: { rawPayload: Buffer; headers: Record<string, unknown> }): string {
  // Works on the raw bytes, since compressed data read as text would be damaged.
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.rawPayload).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(res.rawPayload).toString();
  return res.rawPayload.toString();
}

describe('serving the built app', async () => {
  const s = await setup({ appDir: fixtureBuild() });

  it('answers app paths with the start page and missing files with 404', async () => {
    // The query "?x=1.js" must not make /perfil/42 look like a file. A missing script gets a 404
    // instead of the start page, because the browser would otherwise receive HTML where it expects
    // code.
    const cases: [string, number, string, string | undefined][] = [
      ['/', 200, '<html>app</html>', REVALIDATE],
      ['/home/perdidos-y-encontrados', 200, '<html>app</html>', REVALIDATE],
      ['/perfil/42?x=1.js', 200, '<html>app</html>', REVALIDATE],
      [`/${MAIN}`, 200, 'console.log(1)', IMMUTABLE],
      ['/robots.txt', 404, '{"msg":"Recurso no encontrado"}', undefined],
      ['/chunk-OLD12345.js', 404, '{"msg":"Recurso no encontrado"}', undefined],
      ['/assets/falta.png', 404, '{"msg":"Recurso no encontrado"}', undefined],
      ['/api/nada', 404, '{"msg":"Recurso no encontrado"}', undefined],
    ];
    for (const [url, status, body, cache] of cases) {
      const res = await s.get(url);
      assert.equal(res.statusCode, status, url);
      assert.equal(res.body, body, url);
      assert.equal(res.headers['cache-control'], cache, url);
    }
  });

  it('sends the copy made at build time that the browser takes, else the file itself', async () => {
    // Each row holds the accepted encodings, the one expected, and the mark of the copy. Brotli
    // wins when both are accepted.
    const cases: [string, string | undefined, string][] = [
      ['br, gzip', 'br', ' br'],
      ['gzip', 'gzip', ' gz'],
      ['identity', undefined, ''],
    ];
    for (const url of ['/', '/map', `/${MAIN}`]) {
      const plain = url === `/${MAIN}` ? 'console.log(1)' : '<html>app</html>';
      for (const [accept, encoding, mark] of cases) {
        const res = await s.get(url, { 'accept-encoding': accept });
        assert.equal(res.headers['content-encoding'], encoding, `${url} ${accept}`);
        assert.equal(decoded(res), plain + mark, `${url} ${accept}`);
        assert.match(String(res.headers['content-type']), url === `/${MAIN}` ? /javascript/ : /text\/html/);
        // Expected on the uncompressed answer too: without it a shared cache could give one
        // browser's encoding to another that cannot read it.
        assert.match(String(res.headers.vary), /accept-encoding/i);
      }
    }
  });

  it('revalidates the start page and unhashed assets by their ETag', async () => {
    for (const url of ['/', '/assets/logo.png']) {
      const first = await s.get(url, { 'accept-encoding': 'br' });
      assert.equal(first.headers['cache-control'], REVALIDATE, url);
      assert.ok(first.headers.etag, url);
      // Asks with the same encoding as before, so that the ETag is compared with that of the same
      // copy.
      const again = await s.get(url, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
      assert.equal(again.statusCode, 304, url);
    }
  });

  it('compresses API answers above 1 kB only', async () => {
    const large = await s.get('/api/listado/razas', { 'accept-encoding': 'br' });
    assert.equal(large.headers['content-encoding'], 'br');
    assert.ok(JSON.parse(decoded(large)).razas.length > 0);
    const small = await s.get('/api/listado/tipos', { 'accept-encoding': 'br' });
    // Guards the test itself: if this list grew past the limit, the missing encoding below would
    // prove nothing.
    assert.ok(small.body.length < 1024);
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(small.json().tipos.length, 3);
  });
});

describe('names of hashed build files', () => {
  it('tells the builder\'s hashed output from files that keep their name', () => {
    // The folder counts as well as the name: the ending AB12CD34.png is hashed under media but not
    // under assets/icon. The hash may hold dashes, underscores and lower case, but seven
    // characters, as in main-AB12CD3.js, are too few.
    const cases: [string, boolean][] = [
      ['chunk-263HNGRZ.js', true],
      ['chunk-263HNGRZ.js.br', true],
      ['styles-4VIEIIBF.css.gz', true],
      ['media/layers-2x-AB12CD34.png', true],
      ['index.html', false],
      ['leaflet.css', false],
      ['assets/logo_con_nombre_derecha.png', false],
      ['assets/icon/app-AB12CD34.png', false],
      ['chunk-KOjdIgjp.js', true],
      ['chunk--SlLm3lc.js.br', true],
      ['chunk-BThPN_Xr.js', true],
      ['main-AB12CD3.js', false],
      ['service-worker.js', false],
    ];
    for (const [name, hashed] of cases) assert.equal(isHashed(name), hashed, name);
  });
});
