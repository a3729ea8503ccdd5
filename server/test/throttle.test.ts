/*
 * Tests the sign-in throttle twice: first as a bare table that is handed its times as numbers,
 * then through login requests to a running server. The table keeps one count per e-mail and
 * address, which blocks, and one per e-mail alone, which makes tries wait longer and longer. The
 * request tests share one server, one clock and one victim account, and the second of them needs
 * the lock that the first leaves behind.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { hashing } from '../src/auth/passwords.js';
import { SignInThrottle } from '../src/auth/throttle.js';
import { form, setup } from './helpers.js';

describe('the sign-in throttle table', () => {
  it('counts attempts per e-mail and address, and lets them expire', () => {
    const throttle = new SignInThrottle({ maxAttempts: 2, windowMs: 1000 });
    // With two attempts allowed, times 0 and 1 pass and time 2 is refused. The capital A here and
    // the small one below must share an entry.
    assert.deepEqual([0, 1, 2].map((t) => throttle.begin('A@x.com', '10.0.0.1', t)), [true, true, false]);
    assert.equal(throttle.begin('a@x.com', '10.0.0.2', 3), true, 'another address is not locked out');
    assert.equal(throttle.begin('a@x.com', '10.0.0.1', 1001), true, 'the window passed');
    throttle.succeed('a@x.com', '10.0.0.1');
    assert.equal(throttle.begin('a@x.com', '10.0.0.1', 1002), true);
  });

  it('makes the tries at one e-mail from any address wait longer and longer, up to a ceiling', () => {
    const throttle = new SignInThrottle({ freeTries: 3, maxDelayMs: 4000 });
    const tries = (times: number[]) => times.map((t, i) => throttle.begin('a@x.com', `10.0.${t}.${i}`, t));
    assert.deepEqual(tries([0, 0, 0]), [true, true, true]);
    // then 1 s after the last try, 2 s, 4 s, and never more than 4 s
    assert.deepEqual(tries([999, 1000, 2999, 3000, 6999, 7000, 10_999, 11_000]), [false, true, false, true, false, true, false, true]);
    throttle.succeed('a@x.com', '10.0.0.1');
    assert.equal(throttle.begin('a@x.com', '10.0.0.1', 11_001), true, 'a success clears the delay');
  });

  it('stays within its size limit and drops expired entries', () => {
    const throttle = new SignInThrottle({ maxEntries: 100, windowMs: 1000 });
    // All times lie between 0 and 499, inside the 1000 ms window, so nothing expires and only the
    // size limit can keep the table small.
    for (let i = 0; i < 10_000; i++) throttle.begin(`${'x'.repeat(200)}${i}@x.com`, '10.0.0.1', i % 500);
    assert.equal(throttle.size, 2 * 100, 'per e-mail and address, and per e-mail');
    // At 10,000 every earlier entry has expired, which leaves the new try's two entries, one of
    // each kind.
    throttle.begin('otro@x.com', '10.0.0.1', 10_000);
    assert.equal(throttle.size, 2);
  });
});

describe('sign-ins under attack', async () => {
  const s = await setup();
  await s.signUp('victima@example.com');
  const login = (password: string, remoteAddress = '10.1.1.1', email = 'victima@example.com') =>
    s.app.inject({ method: 'POST', url: '/api/login', body: form({ email, password }) as never, remoteAddress });

  it('checks at most five of many parallel tries on one account', async () => {
    // All 60 tries are in flight together, with the right password at number 30. An attempt
    // counted only after its password check would let far more than five through.
    const tries = Array.from({ length: 60 }, (_, i) => login(i === 30 ? 'secreto1' : `mala${i}`));
    const statuses = (await Promise.all(tries)).map((r) => r.statusCode);
    // 403 marks a try refused by the throttle, so every other status means that the password was
    // checked.
    assert.ok(statuses.filter((st) => st !== 403).length <= 5, statuses.join(' '));
    assert.ok(statuses.every((st) => st === 401 || st === 403 || st === 200));
  });

  it('does not lock the owner out from another address', async () => {
    // The right password is refused because the parallel tries above used up this address's
    // attempts for the e-mail.
    assert.equal((await login('secreto1', '10.1.1.1')).statusCode, 403);
    assert.equal((await login('secreto1', '10.2.2.2')).statusCode, 200);
  });

  it('lets many addresses check only a few guesses at one e-mail, and the owner in after a short wait', async () => {
    await s.signUp('muchas@example.com');
    const statuses: number[] = [];
    // 40 addresses with five guesses each make 200 tries. Since the limit per address alone would
    // let all of them be checked, the low count below must come from the delay per e-mail.
    for (let a = 0; a < 40; a++) {
      for (let i = 0; i < 5; i++) statuses.push((await login(`mala${i}`, `10.20.${a}.1`, 'muchas@example.com')).statusCode);
    }
    assert.ok(statuses.filter((st) => st === 401).length <= 12, statuses.join(' '));
    // Moves the server's clock forward instead of waiting, and back again below, because the other
    // tests use the same clock.
    s.clock.now += 60_000;
    assert.equal((await login('secreto1', '10.21.0.1', 'muchas@example.com')).statusCode, 200);
    s.clock.now -= 60_000;
  });

  it('refuses a huge e-mail with 401 and keeps nothing of it', async () => {
    const before = s.app.ctx.throttle.size;
    const res = await login('x', '10.3.3.3', `${'a'.repeat(1_000_000)}@example.com`);
    assert.equal(res.statusCode, 401);
    assert.ok(res.json().msg);
    assert.equal(s.app.ctx.throttle.size, before);
  });

  it('does the same hashing work for known and unknown e-mails', async () => {
    // Counts the hash runs of a single request; the spy is removed each time so that the next
    // count starts at zero.
    const hashesOf = async (url: string, email: string) => {
      const spy = mock.method(hashing, 'run');
      await s.app.inject({ method: 'POST', url, body: form({ email, password: 'mala' }) as never, remoteAddress: '10.4.4.4' });
      const count = spy.mock.callCount();
      spy.mock.restore();
      return count;
    };
    // The result is dropped: any work that happens on a first sign-in only would otherwise distort
    // the comparison.
    await hashesOf('/api/login', 'nadie@example.com');
    for (const url of ['/api/login', '/api/recuperar']) {
      const known = await hashesOf(url, 'victima@example.com');
      // Without this check, two requests that hash nothing at all would count as equal.
      assert.ok(known >= 1);
      assert.equal(await hashesOf(url, 'nadie@example.com'), known, url);
    }
    // a recovery is pending for the victim now: a wrong sign-in still costs what an unknown e-mail does
    assert.equal(await hashesOf('/api/login', 'victima@example.com'), await hashesOf('/api/login', 'nadie@example.com'));
  });
});
