import assert from 'node:assert/strict';
import net from 'node:net';
import { PassThrough } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { cellsOf, boxAround, MAX_COLUMNS, MAX_ROWS } from '../src/domain/geo.js';
import { form, postFields, setup } from './helpers.js';
import { call, slowBody } from './support/clients.js';
import { GUARD_MS, workerServer, type WorkerServer } from './support/worker-server.js';

const OVERFLOWING = ['Infinity', '-Infinity', '1e309', '-1e400', 'NaN'];

describe('numbers from outside are finite and in range', () => {
  let server: WorkerServer;
  before(async () => {
    server = await workerServer();
  });
  after(() => server.stop());

  it('answers every listing with a non-finite position with 400, and keeps answering', async () => {
    const urls = OVERFLOWING.flatMap((v) => [
      `/api/listado/perdidos_y_encontrados?geo_lat=${v}&geo_long=1`,
      `/api/listado/adopcion_y_transito?geo_lat=1&geo_long=${v}`,
      `/api/listado/organizaciones?geo_lat=${v}&geo_long=${v}`,
      `/api/listado/mapa?lat=-34.9&long=${v}`,
      `/api/listado/mapa?lat=${v}&long=-57.9`,
    ]);
    for (const url of urls) {
      assert.equal(await server.status(url), 400, url);
      assert.equal(await server.status('/api/listado/tipos'), 200, `after ${url}`);
    }
  });

  it('answers non-finite ids and post kinds in a path with 400', async () => {
    const paths = OVERFLOWING.flatMap((v) => [
      `/api/publicacion/detalle/${v}`, `/api/imagen/${v}`, `/api/profile/${v}`, `/api/listado/razas/${v}`,
    ]);
    for (const url of paths) assert.equal(await server.status(url), 400, url);
    for (const v of OVERFLOWING) {
      const body = form(postFields(2, { contacto_anonimo: '221 555' }));
      assert.equal(await server.status(`/api/publicacion/nueva/${v}`, { method: 'POST', body }), 400, v);
    }
  });
});

describe('numbers in a path or a query are decimal', async () => {
  const s = await setup();
  const OTHER_NOTATIONS = ['0x10', '0b11', '%2B1', '%201%20', '%20', '1e3', '0o7', '1_0'];
  // [where, the url with the number in it]
  const places: [string, (n: string) => string][] = [
    ['a post id', (n) => `/api/publicacion/detalle/${n}`],
    ['a picture id', (n) => `/api/imagen/${n}`],
    ['a profile id', (n) => `/api/profile/${n}`],
    ['a pet kind', (n) => `/api/listado/razas/${n}`],
    ['a latitude', (n) => `/api/listado/perdidos_y_encontrados?geo_lat=${n}&geo_long=-57.9`],
    ['a longitude', (n) => `/api/listado/mapa?lat=-34.9&long=${n}`],
    ['a post kind', (n) => `/api/publicacion/nueva/${n}`],
  ];

  it('refuses other notations with 400 and a msg', async () => {
    for (const [where, url] of places) {
      for (const n of OTHER_NOTATIONS) {
        const res = where === 'a post kind'
          ? await s.post(url(n), form(postFields(2, { contacto_anonimo: '221 555' })))
          : await s.get(url(n));
        assert.equal(res.statusCode, 400, `${where}: ${n}`);
        assert.ok(res.json().msg, `${where}: ${n}`);
      }
    }
  });

  it('reads decimal texts, a minus sign and a coordinate near zero', async () => {
    const urls = ['/api/publicacion/detalle/1', '/api/listado/razas/1', '/api/listado/mapa?lat=-34.92049190000001&long=1e-7',
      '/api/listado/organizaciones?geo_lat=0&geo_long=-0.5'];
    for (const url of urls) assert.equal((await s.get(url)).statusCode, 200, url);
  });
});

describe('grid cells of one listing', () => {
  it('are bounded near the poles and the antimeridian', () => {
    const places = [[-34.9, -57.9], [89.99, 0], [-89.99, 179.99], [0, 180], [0, -180], [-85, 179.9], [90, 180]];
    for (const [lat, long] of places) {
      for (const km of [20, 30]) {
        const cells = cellsOf(boxAround(lat, long, km));
        assert.ok(cells.length >= 1 && cells.length <= MAX_ROWS * MAX_COLUMNS, `${lat},${long}: ${cells.length}`);
      }
    }
  });
});

describe('a post of a non-finite kind is never stored', async () => {
  const s = await setup();

  it('refuses /publicacion/nueva/Infinity and keeps the listings empty', async () => {
    const res = await s.post('/api/publicacion/nueva/Infinity', form(postFields(2, { contacto_anonimo: '221' })));
    assert.equal(res.statusCode, 400);
    assert.ok(res.json().msg);
    assert.equal((s.app.ctx.db.prepare('SELECT count(*) AS n FROM posts').get() as { n: number }).n, 0);
  });
});

describe('slow clients', () => {
  let server: WorkerServer;
  before(async () => {
    server = await workerServer({ connectionLimits: { requestTimeout: 1000, headersTimeout: 1000, idleTimeout: 3000 } });
  });
  after(() => server.stop());

  /** Opens a socket, sends `start`, then one byte every 200 ms; answers how the server ended it. */
  function trickle(start: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1', () => socket.write(start));
      let answer = '';
      const drip = setInterval(() => socket.write('x'), 200);
      const guard = setTimeout(() => reject(new Error('the server kept the slow socket open')), GUARD_MS);
      socket.on('data', (d) => (answer += d));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(drip);
        clearTimeout(guard);
        resolve(answer.split('\r\n')[0]);
      });
    });
  }

  it('drops a body or headers sent a byte at a time, and keeps answering others', async () => {
    const body = 'POST /api/recuperar HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n';
    const headers = 'GET /api/listado/tipos HTTP/1.1\r\nHost: x\r\nX-Slow: ';
    const ends = await Promise.all([trickle(body), trickle(headers)]);
    for (const end of ends) assert.ok(end === '' || end.includes('408'), end);
    assert.equal(await server.status('/api/listado/tipos'), 200);
  });
});

describe('slow form bodies', () => {
  let server: WorkerServer;
  before(async () => {
    // limits on, as deployed: every client below has its own loopback address
    server = await workerServer({ rateLimits: true });
  });
  after(() => server.stop());

  it('hold nothing that the sign-ins of other clients need', async () => {
    const registered = await call(server.port, { method: 'POST', path: '/api/register', localAddress: '127.4.0.1',
      body: form({ es_organizacion: 'false', email: 'ana@x.com', password: 'secreto1', nombre: 'Ana' }) });
    assert.equal(registered.status, 200, registered.body);
    const slow = Array.from({ length: 120 }, (_, i) => slowBody(server.port, `127.3.0.${i + 1}`, i % 2 ? '/api/nope' : '/api/login'));
    try {
      await Promise.all(slow.map((s) => s.started));
      const signIns = await Promise.all(Array.from({ length: 10 }, (_, i) => call(server.port, {
        method: 'POST', path: '/api/login', localAddress: `127.5.0.${i + 1}`, timeoutMs: 3000,
        body: form({ email: 'ana@x.com', password: 'secreto1' }),
      })));
      assert.deepEqual(signIns.map((r) => r.status), Array(10).fill(200));
    } finally {
      for (const s of slow) s.close();
    }
  });
});

describe('broken bodies', () => {
  // [what, route, content type, body after the headers]
  const cases: [string, string, string, string][] = [
    ['a chunk size that is no number', '/api/login', 'application/json', 'zz\r\n'],
    ['a chunk longer than its size', '/api/login', 'application/json', '5\r\n{"a":1}\r\n'],
    ['a negative chunk size', '/api/recuperar', 'application/json', '-1\r\nx\r\n'],
    ['a huge chunk size', '/api/register', 'application/json', 'ffffffffffffffffffff\r\n'],
    ['a form cut by a broken chunk', '/api/login', 'multipart/form-data; boundary=B', '5\r\n--B\r\n\r\nzz\r\n'],
  ];

  it('are answered 400 and logged at most as warnings, without a stack', async () => {
    const log = new PassThrough();
    let lines = '';
    log.on('data', (d) => (lines += d));
    const s = await setup({ logger: true, logStream: log, rateLimits: true });
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = s.app.server.address() as { port: number };
    for (const [what, url, type, body] of cases) {
      const answer = await new Promise<string>((resolve) => {
        const socket = net.connect(port, '127.0.0.1', () => socket.write(`POST ${url} HTTP/1.1\r\nHost: x\r\n` +
          `Content-Type: ${type}\r\nTransfer-Encoding: chunked\r\n\r\n${body}`));
        let text = '';
        socket.on('data', (d) => (text += d));
        socket.on('error', () => undefined);
        socket.on('close', () => resolve(text.split('\r\n')[0]));
      });
      assert.match(answer, /^HTTP\/1.1 400/, what);
    }
    await s.app.close();
    const entries = lines.split('\n').filter(Boolean).map((l) => JSON.parse(l) as { level: number });
    const faults = entries.filter((e) => e.level >= 50 || (e.level >= 40 && JSON.stringify(e).includes('stack')));
    assert.deepEqual(faults, []);
  });
});
