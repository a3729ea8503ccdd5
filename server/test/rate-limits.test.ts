/*
 * Drives a server with rate limiting switched on through injected requests whose remote address
 * the tests choose, and checks where the 429 answers begin. One table of senders exhausts limits
 * that count by client address, another exhausts limits that count by account while the address
 * keeps changing. Expected counts come from RATE_LIMITS and HASHES_PER_CLIENT, so a changed limit
 * moves the tests along with it. Each test builds its own server, because counters left by another
 * test would make its first refusal come too early.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it, mock } from 'node:test';
import { hashing, HASHES_PER_CLIENT } from '../src/auth/passwords.js';
import { RATE_LIMITS } from '../src/plugins/rate-limits.js';
import { CENTRE, form, JPEG, petFormFields, postFields, setup, type Fields, type TestServer } from './helpers.js';

const ORGANISATION: Fields = {
  es_organizacion: 'true', geo_lat: -34.91, geo_long: -57.95, descripcion_breve: 'Rescate', link_donacion: '',
  dni_responsable: '30111222', nombre_responsable: 'Eva', apellido_responsable: 'Ruiz', nombre: 'Huellas',
};

/**
 * The index goes into the e-mail or id of a try where there is one, so that the tries share
 * nothing but the address and a limit per e-mail or account cannot cause the refusal.
 */
type Sender = (s: TestServer, i: number, remoteAddress: string) => Promise<{ statusCode: number; json(): { msg?: string } }>;

/**
 * The body key is left out altogether when there is no form, as for the profile reads. The cast
 * only quiets the type checker about FormData.
 */
const inject = (s: TestServer, method: 'GET' | 'POST', url: string, remoteAddress: string, body?: FormData,
  headers: Record<string, string> = {}) => s.app.inject({ method, url, remoteAddress, headers, ...(body ? { body: body as never } : {}) });

// [what, limit, one request of the i-th try]
const cases: [string, { max: number }, Sender][] = [
  ['sign-ins', RATE_LIMITS.signIn, (s, i, ip) => inject(s, 'POST', '/api/login', ip, form({ email: `n${i}@x.com`, password: 'x' }))],
  ['registrations', RATE_LIMITS.register, (s, i, ip) => inject(s, 'POST', '/api/register', ip,
    form({ es_organizacion: 'false', email: `r${i}@x.com`, password: 'clave123', nombre: 'R' }))],
  ['recovery mails', RATE_LIMITS.recoveryByAddress, (s, i, ip) => inject(s, 'POST', '/api/recuperar', ip, form({ email: `m${i}@x.com` }))],
  ['anonymous found posts', RATE_LIMITS.anonymousPost, (s, _i, ip) => inject(s, 'POST', '/api/publicacion/nueva/2', ip,
    form(postFields(2, { contacto_anonimo: '221 555' }), JPEG))],
  ['anonymous found posts with an empty Authorization header', RATE_LIMITS.anonymousPost, (s, _i, ip) =>
    inject(s, 'POST', '/api/publicacion/nueva/2', ip, form(postFields(2, { contacto_anonimo: '221 555' }), JPEG), { authorization: '' })],
  ['profile reads', RATE_LIMITS.profileRead, (s, _i, ip) => inject(s, 'GET', '/api/profile/1', ip)],
  ['password resets', RATE_LIMITS.resetByAddress, (s, i, ip) => inject(s, 'POST', '/api/reset_password', ip,
    form({ id: 100 + i, token: 'inventada', new_password: 'nueva123', duplicated_new_password: 'nueva123' }))],
];

describe('rate limits per client address', () => {
  for (const [what, limit, send] of cases) {
    it(`refuses ${what} beyond ${limit.max} with 429 and a msg; other addresses go on`, async () => {
      const s = await setup({ rateLimits: true });
      await s.signUp('uno@x.com');
      const statuses: number[] = [];
      // Sends one request more than the limit. With a limit of 5 these are tries 0 to 5: the first
      // five must pass, the sixth is not checked, and the seventh, sent below, must be refused.
      for (let i = 0; i <= limit.max; i++) statuses.push((await send(s, i, '10.9.0.1')).statusCode);
      // Only 429 is ruled out here, because several senders are meant to fail for another reason,
      // such as a wrong password or an invented token.
      assert.ok(statuses.slice(0, limit.max).every((st) => st !== 429), statuses.join(' '));
      const refused = await send(s, limit.max + 1, '10.9.0.1');
      assert.equal(refused.statusCode, 429);
      assert.match(refused.json().msg ?? '', /Demasiadas solicitudes/);
      // The same kind of request from a second address shows that the count belongs to the address
      // and not to the whole server.
      assert.notEqual((await send(s, limit.max + 2, '10.9.0.2')).statusCode, 429);
    });
  }

  it('lets signed-in users post beyond the anonymous limit', async () => {
    const s = await setup({ rateLimits: true });
    const { auth } = await s.signUp('org@x.com', ORGANISATION);
    // Runs two posts past the anonymous limit, all from one address, and each must succeed. With a
    // limit of 3 that would be five posts, i from 0 to 4.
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
    // Every try has a new address, so a refusal can only come from the count kept for the e-mail.
    for (let i = 0; i < 10; i++) {
      // The capital V differs from the registered spelling; both must lead to the same account for
      // the outbox count below to hold.
      statuses.push((await inject(s, 'POST', '/api/recuperar', `10.8.0.${i}`, form({ email: 'Victima@x.com' }))).statusCode);
    }
    const max = RATE_LIMITS.recoveryByEmail.max;
    // The order matters as well as the number: with a limit of 3, three answers of 200 and then
    // seven of 429. The limit must not exceed 10, or the second array would get a negative length.
    assert.deepEqual(statuses, [...Array(max).fill(200), ...Array(10 - max).fill(429)]);
    // Refused requests must leave no file in the outbox, so it holds as many as were accepted.
    assert.equal(fs.readdirSync(path.join(s.dataDir, 'outbox')).length, max);
  });
});

interface Account {
  auth: { authorization: string };
  id: number;
}
/**
 * Takes an account in place of an index, since repeated tries have to fall on the same account.
 */
type AccountSender = (s: TestServer, account: Account, remoteAddress: string) =>
  Promise<{ statusCode: number; json(): { msg?: string } }>;

const newPost: AccountSender = (s, a, ip) =>
  inject(s, 'POST', '/api/publicacion/nueva/1', ip, form(postFields(1), JPEG), a.auth);
const newPet: AccountSender = (s, a, ip) => inject(s, 'POST', '/api/mascota/nueva', ip, form(petFormFields(), JPEG), a.auth);

// [what, limit, the account's registration fields, one try of the account]
const accountCases: [string, { max: number }, Fields, AccountSender][] = [
  ['temporary-password guesses', RATE_LIMITS.resetByAccount, {}, (s, a, ip) => inject(s, 'POST', '/api/reset_password', ip,
    form({ id: a.id, token: 'inventada', new_password: 'nueva123', duplicated_new_password: 'nueva123' }))],
  ['current-password guesses', RATE_LIMITS.passwordCheckByAccount, {}, (s, a, ip) => inject(s, 'POST',
    '/api/perfil/actualizar_password', ip, form({ actual_password: 'mala123', new_password: 'nueva123', duplicated_new_password: 'nueva123' }), a.auth)],
  ['new posts of a person', RATE_LIMITS.postsByPerson, {}, newPost],
  ['new posts of an organisation', RATE_LIMITS.postsByOrganisation, ORGANISATION, newPost],
  ['new pets of a person', RATE_LIMITS.petsByPerson, {}, newPet],
  ['new pets of an organisation', RATE_LIMITS.petsByOrganisation, ORGANISATION, newPet],
];

describe('rate limits per account, whatever the address', () => {
  for (const [what, limit, fields, send] of accountCases) {
    it(`refuses ${what} beyond ${limit.max} with 429 and a msg, before any hash; other accounts go on`, async () => {
      const s = await setup({ rateLimits: true });
      const account = await s.signUp('uno@x.com', fields);
      // Registered with the same fields, so that the second account comes under the same kind of
      // limit as the first.
      const other = await s.signUp('otra@x.com', fields);
      // a pending recovery: a guess at it would cost a hash
      await s.post('/api/recuperar', form({ email: 'uno@x.com' }));
      const statuses: number[] = [];
      for (let i = 0; i < limit.max; i++) statuses.push((await send(s, account, `10.6.${i}.1`)).statusCode);
      assert.ok(statuses.every((st) => st !== 429), statuses.join(' '));
      // The spy goes in after the permitted tries, which may hash, so that it counts the refused
      // one alone. It still runs the real method.
      const hashes = mock.method(hashing, 'run');
      const refused = await send(s, account, '10.6.250.1');
      assert.equal(hashes.mock.callCount(), 0);
      // Removed before the other account's try, which is allowed to hash.
      hashes.mock.restore();
      assert.equal(refused.statusCode, 429);
      assert.match(refused.json().msg ?? '', /Demasiadas solicitudes/);
      // Sent from the very address that was just refused, which shows that the account was counted
      // and not the address.
      assert.notEqual((await send(s, other, '10.6.250.1')).statusCode, 429);
    });
  }
});

describe('password hashes of one client', () => {
  it('wait in a short line of their own: a flood is refused with 429 and others sign in', async () => {
    const s = await setup({ rateLimits: true });
    await s.signUp('ana@x.com');
    // The requests are started without waiting for each other, so that they compete for the
    // client's hashing places. One after another they would never form a line.
    const flood = Array.from({ length: 3 * HASHES_PER_CLIENT }, (_, i) =>
      inject(s, 'POST', '/api/login', '10.5.0.1', form({ email: `n${i}@x.com`, password: 'x' })));
    // Sent while the flood is still under way, from another address and with a valid password.
    const other = inject(s, 'POST', '/api/login', '10.5.0.2', form({ email: 'ana@x.com', password: 'secreto1' }));
    const statuses = (await Promise.all(flood)).map((r) => r.statusCode);
    assert.ok(statuses.includes(429), statuses.join(' '));
    // None of the flood's e-mails is registered, so a try that does get its turn ends in 401.
    assert.ok(statuses.every((st) => st === 429 || st === 401), statuses.join(' '));
    // A lower bound only: a place freed during the flood may let further tries through.
    assert.ok(statuses.filter((st) => st === 401).length >= HASHES_PER_CLIENT, statuses.join(' '));
    assert.equal((await other).statusCode, 200);
  });
});
