/*
 * Tests that cut across the server: catalogues, error answers, response headers, the app's files,
 * settings, demo data and the log. The first two blocks share one server each, while the later
 * tests that need a server set up their own, with the options they are about. Ordinary requests go
 * through the helpers; broken JSON, malformed multipart and requests from other origins are
 * injected directly, so that the test controls the exact headers and body. Errors are expected as
 * an object with a msg.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { describe, it } from 'node:test';
import { demoNote, settingsFromEnv } from '../src/config.js';
import { DEMO_ORGANISATION, DEMO_PERSON, demoPassword } from '../src/demo/seed.js';
import { form, JPEG, petFormFields, setup } from './helpers.js';

describe('catalogues and pictures', async () => {
  const s = await setup();

  it('answers the pet kinds, every breed, the breeds of one kind and the colours', async () => {
    const { tipos } = (await s.get('/api/listado/tipos')).json();
    assert.deepEqual(tipos, [{ id: 1, nombre: 'Perro' }, { id: 2, nombre: 'Gato' }, { id: 3, nombre: 'Otro' }]);
    const { razas } = (await s.get('/api/listado/razas')).json();
    // Sets drop repeats, so this holds when each of the three kinds has at least one breed and no
    // breed points to a kind outside them.
    assert.deepEqual(new Set(razas.map((r: { tipo_mascota_id: number }) => r.tipo_mascota_id)), new Set([1, 2, 3]));
    const cats = (await s.get('/api/listado/razas/2')).json().razas;
    // The length is checked as well because `every` is true for an empty list.
    assert.ok(cats.length > 0 && cats.every((r: { tipo_mascota_id: number }) => r.tipo_mascota_id === 2));
    const { colores } = (await s.get('/api/listado/colores')).json();
    assert.ok(colores.every((c: { nombre: string }) => c.nombre && !c.nombre.includes(',')));
  });

  it('answers unknown pictures and bad ids with a msg', async () => {
    // A well-formed id without a picture is a 404; text that is no number is already refused as a
    // 400.
    assert.equal((await s.get('/api/imagen/12345')).statusCode, 404);
    const bad = await s.get('/api/imagen/abc');
    assert.equal(bad.statusCode, 400);
    assert.ok(bad.json().msg);
  });
});

describe('errors and the wire', async () => {
  const s = await setup();

  it('answers router and parser errors as { msg } without inner details', async () => {
    // The same broken JSON goes to the sign-in and to the registration, which must answer 401 and
    // 400. In the last request each ñ takes six characters once encoded, 606 in all, but the limit
    // of 100 concerns the 101 letters of the decoded text.
    const cases = [
      await s.get('/api/no/existe'),
      await s.app.inject({ method: 'POST', url: '/api/login', headers: { 'content-type': 'application/json' }, body: '{malo' }),
      await s.app.inject({ method: 'POST', url: '/api/register', headers: { 'content-type': 'application/json' }, body: '{malo' }),
      await s.get(`/api/perfil/busqueda/${encodeURIComponent('ñ'.repeat(101))}`),
    ];
    assert.deepEqual(cases.map((r) => r.statusCode), [404, 401, 400, 400]);
    for (const res of cases) {
      assert.deepEqual(Object.keys(res.json()), ['msg']);
      // Looks for traces of a stack or an exception name, and for FST_, the prefix of Fastify's
      // own error codes.
      assert.ok(!/at |Error|FST_/.test(res.json().msg), res.json().msg);
    }
  });

  it('answers a broken multipart body as bad input, and as 401 at the sign-in', async () => {
    // The closing line "--b--" is left out, so the body ends in the middle of the form.
    const part = '--b\r\nContent-Disposition: form-data; name="email"\r\n\r\na@b.com';
    // In order: no boundary in the header, a text part cut short, a file part cut short, and a
    // boundary of 300 characters, far above the 70 that MIME allows.
    const bodies: [string, string][] = [
      ['multipart/form-data', 'sin separador'],
      ['multipart/form-data; boundary=b', part],
      ['multipart/form-data; boundary=b', '--b\r\nContent-Disposition: form-data; name="imagen"; filename="a.jpg"\r\n\r\nxx'],
      [`multipart/form-data; boundary=${'b'.repeat(300)}`, part],
    ];
    const routes: [string, number][] = [['/api/register', 400], ['/api/recuperar', 400], ['/api/login', 401]];
    for (const [url, status] of routes) {
      for (const [type, body] of bodies) {
        const res = await s.app.inject({ method: 'POST', url, headers: { 'content-type': type }, body });
        assert.equal(res.statusCode, status, `${url} ${type} ${body}`);
        assert.equal(res.json().msg, 'El formulario llegó incompleto o mal formado');
      }
    }
  });

  it('answers CORS for the phone app origins with the session headers', async () => {
    // This is the preflight that a browser sends before a request with these headers; if the
    // answer did not allow them, the real request would not follow.
    const res = await s.app.inject({
      method: 'OPTIONS', url: '/api/publicacion/mis_publicaciones',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-jwt-token' },
    });
    assert.equal(res.headers['access-control-allow-origin'], 'capacitor://localhost');
    // The request names the headers in lower case, so the capital letters show that the server
    // answers with its own list and does not echo the question.
    assert.match(String(res.headers['access-control-allow-headers']), /Authorization/);
    assert.match(String(res.headers['access-control-allow-headers']), /X-JWT-Token/);
    const other = await s.app.inject({ method: 'GET', url: '/api/listado/tipos', headers: { origin: 'https://malo.example' } });
    // Without this header a browser keeps the answer from a page of that other origin.
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });
});

describe('the app files', () => {
  it('serves the built app and answers index.html for unknown app paths', async () => {
    const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-app-'));
    fs.writeFileSync(path.join(appDir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(appDir, 'main.js'), 'console.log(1)');
    const s = await setup({ appDir });
    assert.equal((await s.get('/')).body, '<html>app</html>');
    assert.equal((await s.get('/perfil/miperfil')).body, '<html>app</html>');
    assert.match(String((await s.get('/main.js')).headers['content-type']), /javascript/);
    assert.equal((await s.get('/api/nada')).json().msg, 'Recurso no encontrado');
  });

  it('sends nosniff, no framing and the content policy on app files and API answers', async () => {
    const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-app-'));
    fs.writeFileSync(path.join(appDir, 'index.html'), '<html>app</html>');
    const s = await setup({ appDir });
    // Covers the start page, an app path, a successful API answer and an API 404, since the
    // headers must not depend on which handler answers.
    for (const url of ['/', '/perfil/miperfil', '/api/listado/tipos', '/api/nada']) {
      const { headers } = await s.get(url);
      assert.equal(headers['x-content-type-options'], 'nosniff', url);
      const policy = String(headers['content-security-policy']);
      for (const rule of ["frame-ancestors 'none'", "script-src 'self'", "img-src 'self' data: blob: https:", "connect-src 'self'"]) {
        assert.ok(policy.includes(rule), `${url}: ${rule}`);
      }
      // Strict-Transport-Security would make browsers insist on HTTPS for this host in later
      // visits, so its absence is checked too.
      assert.equal(headers['strict-transport-security'], undefined);
    }
    fs.rmSync(appDir, { recursive: true, force: true });
  });

  it('lets no page frame the pet pages, which send their own policy', async () => {
    const s = await setup();
    const { auth, token } = await s.signUp('duena@x.com');
    const { id } = (await s.post('/api/mascota/nueva', form(petFormFields(), JPEG), auth)).json();
    // The QR address carries the session token in its query, as no header is sent. The third
    // address names a pet that does not exist, so the policy is also checked on that answer.
    for (const url of [`/api/mascota/perfil/${id}`, `/api/mascota/detalle/${id}/qr?jwt=${token}`, '/api/mascota/perfil/999']) {
      const policy = String((await s.get(url)).headers['content-security-policy']);
      assert.ok(policy.includes("frame-ancestors 'none'"), `${url}: ${policy}`);
    }
  });

  it('keeps the API working when the app is not built', async () => {
    // The folder does not exist, so the start path must explain itself with a 200 while the API
    // goes on working.
    const s = await setup({ appDir: path.join(os.tmpdir(), 'no-existe-orva') });
    const home = await s.get('/');
    assert.equal(home.statusCode, 200);
    assert.match(home.body, /no está compilada/);
    assert.equal((await s.get('/api/listado/tipos')).statusCode, 200);
  });
});

describe('demo data and logging', () => {
  it('makes demo accounts on a server that other machines reach only when ORVA_DEMO=1 asks, and says so', () => {
    // [HOST, ORVA_DEMO, demo data]
    const cases: [string | undefined, string | undefined, boolean][] = [
      [undefined, undefined, true], ['127.0.0.1', undefined, true], ['::1', undefined, true], ['localhost', '0', false],
      ['0.0.0.0', undefined, false], ['::', undefined, false], ['192.168.1.20', '', false], ['0.0.0.0', '1', true],
    ];
    for (const [HOST, ORVA_DEMO, demo] of cases) {
      const settings = settingsFromEnv({ HOST, ORVA_DEMO });
      assert.equal(settings.demo, demo, `HOST=${HOST} ORVA_DEMO=${ORVA_DEMO}`);
      const note = demoNote(settings);
      assert.match(note, demo ? /^Datos de demostración/ : /^Sin datos de demostración/, note);
      // For a host that others can reach, the note must name the setting both when it is on and
      // when it is off.
      if (HOST && !/^(127|::1|localhost)/.test(HOST)) assert.match(note, /ORVA_DEMO=1/, note);
    }
  });

  it('seeds a new data folder with demo accounts and posts of every kind and state', async () => {
    const s = await setup({ demo: true });
    for (const email of [DEMO_PERSON, DEMO_ORGANISATION]) {
      const res = await s.post('/api/login', form({ email, password: demoPassword() }));
      assert.equal(res.statusCode, 200, email);
    }
    const person = await s.post('/api/login', form({ email: DEMO_PERSON, password: demoPassword() }));
    const own = (await s.get('/api/publicacion/mis_publicaciones', { authorization: `Bearer ${person.json().token}` })).json();
    // As sets, the two lists only have to contain each state and each kind at least once; the
    // number and order of the seeded posts may change.
    assert.deepEqual(new Set(own.map((p: { estadoGeneral: number }) => p.estadoGeneral)), new Set([1, 2, 3]));
    const map = (await s.get('/api/listado/mapa?lat=-34.9208&long=-57.9544')).json().publicaciones;
    assert.deepEqual(new Set(map.map((p: { tipo: number }) => p.tipo)), new Set([1, 2, 3, 4]));
    // The first post on the map must have a picture, since its id goes into the next address.
    const pictureId = map[0].imagen;
    assert.equal((await s.get(`/api/imagen/${pictureId}`)).headers['content-type'], 'image/png');
  });

  it('never logs a query string or an Authorization header', async () => {
    let log = '';
    // Collects the log in memory. Calling done() is required, or the stream would hold back the
    // writes that follow.
    const logStream = new Writable({ write(chunk, _e, done) { log += String(chunk); done(); } });
    const s = await setup({ logger: true, logStream });
    const user = await s.signUp('log@example.com');
    // Each of the three requests carries something that must stay out of the log: a token in the
    // query, a position, and an invitation token in the path. All of them also send the session in
    // a header.
    await s.get('/api/mascota/detalle/1/qr?jwt=secreto-en-la-url', user.auth);
    await s.get('/api/listado/mapa?lat=-34.5&long=-58.5', user.auth);
    await s.get('/api/mascota/nuevo_owner/invitacion-secreta-0123456789', user.auth);
    // The placeholder shows that the request was logged with its token replaced. Without such
    // positive checks, the negative ones would also pass on an empty log.
    assert.match(log, /\/api\/mascota\/nuevo_owner\/\[token\]/);
    assert.ok(!log.includes('invitacion-secreta'));
    assert.match(log, /\/api\/mascota\/detalle\/1\/qr/);
    assert.ok(!log.includes('secreto-en-la-url'));
    assert.ok(!log.includes('lat=-34.5'));
    assert.ok(!log.includes(user.token));
  });
});
