import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { hashing } from '../src/auth/passwords.js';
import { SignInThrottle } from '../src/auth/throttle.js';
import { form, setup } from './helpers.js';

describe('the sign-in throttle table', () => {
  it('counts attempts per e-mail and address, and lets them expire', () => {
    const throttle = new SignInThrottle({ maxAttempts: 2, windowMs: 1000 });
    assert.deepEqual([0, 1, 2].map((t) => throttle.begin('A@x.com', '10.0.0.1', t)), [true, true, false]);
    assert.equal(throttle.begin('a@x.com', '10.0.0.2', 3), true, 'another address is not locked out');
    assert.equal(throttle.begin('a@x.com', '10.0.0.1', 1001), true, 'the window passed');
    throttle.succeed('a@x.com', '10.0.0.1');
    assert.equal(throttle.begin('a@x.com', '10.0.0.1', 1002), true);
  });

  it('stays within its size limit and drops expired entries', () => {
    const throttle = new SignInThrottle({ maxEntries: 100, windowMs: 1000 });
    for (let i = 0; i < 10_000; i++) throttle.begin(`${'x'.repeat(200)}${i}@x.com`, '10.0.0.1', i % 500);
    assert.equal(throttle.size, 100);
    throttle.begin('otro@x.com', '10.0.0.1', 10_000);
    assert.equal(throttle.size, 1);
  });
});

describe('sign-ins under attack', async () => {
  const s = await setup();
  await s.signUp('victima@example.com');
  const login = (password: string, remoteAddress = '10.1.1.1', email = 'victima@example.com') =>
    s.app.inject({ method: 'POST', url: '/api/login', body: form({ email, password }) as never, remoteAddress });

  it('checks at most five of many parallel tries on one account', async () => {
    const tries = Array.from({ length: 60 }, (_, i) => login(i === 30 ? 'secreto1' : `mala${i}`));
    const statuses = (await Promise.all(tries)).map((r) => r.statusCode);
    assert.ok(statuses.filter((st) => st !== 403).length <= 5, statuses.join(' '));
    assert.ok(statuses.every((st) => st === 401 || st === 403 || st === 200));
  });

  it('does not lock the owner out from another address', async () => {
    assert.equal((await login('secreto1', '10.1.1.1')).statusCode, 403);
    assert.equal((await login('secreto1', '10.2.2.2')).statusCode, 200);
  });

  it('refuses a huge e-mail with 401 and keeps nothing of it', async () => {
    const before = s.app.ctx.throttle.size;
    const res = await login('x', '10.3.3.3', `${'a'.repeat(1_000_000)}@example.com`);
    assert.equal(res.statusCode, 401);
    assert.ok(res.json().msg);
    assert.equal(s.app.ctx.throttle.size, before);
  });

  it('does the same hashing work for known and unknown e-mails', async () => {
    const hashesOf = async (url: string, email: string) => {
      const spy = mock.method(hashing, 'run');
      await s.app.inject({ method: 'POST', url, body: form({ email, password: 'mala' }) as never, remoteAddress: '10.4.4.4' });
      const count = spy.mock.callCount();
      spy.mock.restore();
      return count;
    };
    await hashesOf('/api/login', 'nadie@example.com');
    for (const url of ['/api/login', '/api/recuperar']) {
      const known = await hashesOf(url, 'victima@example.com');
      assert.ok(known >= 1);
      assert.equal(await hashesOf(url, 'nadie@example.com'), known, url);
    }
  });
});
