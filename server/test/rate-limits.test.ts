import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { RATE_LIMITS } from '../src/plugins/rate-limits.js';
import { CENTRE, form, JPEG, postFields, setup, type TestServer } from './helpers.js';

type Sender = (s: TestServer, i: number, remoteAddress: string) => Promise<{ statusCode: number; json(): { msg?: string } }>;

const inject = (s: TestServer, method: 'GET' | 'POST', url: string, remoteAddress: string, body?: FormData) =>
  s.app.inject({ method, url, remoteAddress, ...(body ? { body: body as never } : {}) });

// [what, limit, one request of the i-th try]
const cases: [string, { max: number }, Sender][] = [
  ['sign-ins', RATE_LIMITS.signIn, (s, i, ip) => inject(s, 'POST', '/api/login', ip, form({ email: `n${i}@x.com`, password: 'x' }))],
  ['registrations', RATE_LIMITS.register, (s, i, ip) => inject(s, 'POST', '/api/register', ip,
    form({ es_organizacion: 'false', email: `r${i}@x.com`, password: 'clave123', nombre: 'R' }))],
  ['recovery mails', RATE_LIMITS.recoveryByAddress, (s, i, ip) => inject(s, 'POST', '/api/recuperar', ip, form({ email: `m${i}@x.com` }))],
  ['anonymous found posts', RATE_LIMITS.anonymousPost, (s, _i, ip) => inject(s, 'POST', '/api/publicacion/nueva/2', ip,
    form(postFields(2, { contacto_anonimo: '221 555' }), JPEG))],
  ['profile reads', RATE_LIMITS.profileRead, (s, _i, ip) => inject(s, 'GET', '/api/profile/1', ip)],
];

describe('rate limits per client address', () => {
  for (const [what, limit, send] of cases) {
    it(`refuses ${what} beyond ${limit.max} with 429 and a msg; other addresses go on`, async () => {
      const s = await setup({ rateLimits: true });
      await s.signUp('uno@x.com');
      const statuses: number[] = [];
      for (let i = 0; i <= limit.max; i++) statuses.push((await send(s, i, '10.9.0.1')).statusCode);
      assert.ok(statuses.slice(0, limit.max).every((st) => st !== 429), statuses.join(' '));
      const refused = await send(s, limit.max + 1, '10.9.0.1');
      assert.equal(refused.statusCode, 429);
      assert.match(refused.json().msg ?? '', /Demasiadas solicitudes/);
      assert.notEqual((await send(s, limit.max + 2, '10.9.0.2')).statusCode, 429);
    });
  }

  it('lets signed-in users post beyond the anonymous limit', async () => {
    const s = await setup({ rateLimits: true });
    const { auth } = await s.signUp('org@x.com');
    for (let i = 0; i <= RATE_LIMITS.anonymousPost.max + 1; i++) {
      const res = await s.app.inject({ method: 'POST', url: '/api/publicacion/nueva/1', headers: auth,
        body: form(postFields(1, { geo_lat: CENTRE.lat }), JPEG) as never, remoteAddress: '10.9.0.3' });
      assert.equal(res.statusCode, 200);
    }
  });

  it('sends at most a few recovery mails for one e-mail, whatever the addresses', async () => {
    const s = await setup({ rateLimits: true });
    await s.signUp('victima@x.com');
    const statuses = [];
    for (let i = 0; i < 10; i++) {
      statuses.push((await inject(s, 'POST', '/api/recuperar', `10.8.0.${i}`, form({ email: 'Victima@x.com' }))).statusCode);
    }
    const max = RATE_LIMITS.recoveryByEmail.max;
    assert.deepEqual(statuses, [...Array(max).fill(200), ...Array(10 - max).fill(429)]);
    assert.equal(fs.readdirSync(path.join(s.dataDir, 'outbox')).length, max);
  });
});
