/*
 * Tests of accounts over HTTP: registration, sign-in, password recovery and the life of a session.
 * Each describe block sets up one server that its tests share, so their order matters: later tests
 * use accounts, mails and passwords that earlier ones left. Mails are read back from files in the
 * server's data folder. The expiry of a temporary password is tested by moving the server's clock,
 * that of a session by a real wait or a token signed in the test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { SignJWT } from 'jose';
import { form, setup } from './helpers.js';

/**
 * The sessions block signs tokens of its own with this secret, so the server must get the same one
 * through setup.
 */
const SECRET = 'x'.repeat(48);

function readOutbox(dataDir: string): string[] {
  // A missing folder counts as no mail. The names are sorted because the expiry test takes the
  // last text as the newest mail, which needs file names that sort in order of writing.
  const dir = path.join(dataDir, 'outbox');
  return fs.existsSync(dir) ? fs.readdirSync(dir).sort().map((f) => fs.readFileSync(path.join(dir, f), 'utf8')) : [];
}

/** The temporary password sits alone on the line after the announcing one. */
function temporaryFrom(mail: string): string {
  // Everything up to the first blank line is the mail's header and is dropped; the rest is joined
  // again because the body may hold blank lines too. The + 2 steps over the line after the
  // announcement: announced at index 3, the password is read at index 5.
  const lines = mail.split('\n\n').slice(1).join('\n\n').split('\n');
  return lines[lines.findIndex((l) => l.includes('contraseña temporal es:')) + 2];
}

describe('registration and sign-in', async () => {
  const s = await setup({ jwtSecret: SECRET });

  it('registers a person and answers a session the app can store', async () => {
    const res = await s.post('/api/register', form({
      es_organizacion: 'false', apellido: 'López', email: 'Luz@Example.com', password: 'clave123', nombre: 'Luz',
    }));
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(typeof body.token, 'string');
    assert.equal(body.email, 'luz@example.com');
    // Comparing the whole sorted key list makes the test fail on an extra field as well as on a
    // missing one, whatever their order.
    assert.deepEqual(Object.keys(body.user_info).sort(), ['es_organizacion', 'id', 'nombre', 'recuperacion']);
    assert.equal(typeof body.user_info.id, 'number');
    assert.equal(body.user_info.recuperacion, false);
  });

  it('shows a new account\'s given contacts only, and its e-mail when it gave no other', async () => {
    // Each row holds a name, the contacts sent, and the visibility flags expected in the profile.
    const cases: [string, Record<string, string>, { telefono: boolean; instagram: boolean; email: boolean }][] = [
      ['nothing but the e-mail', {}, { telefono: false, instagram: false, email: true }],
      ['a phone', { telefono: '221 555' }, { telefono: true, instagram: false, email: false }],
      ['an Instagram', { instagram: 'luz.p' }, { telefono: false, instagram: true, email: false }],
      ['both', { telefono: '221 555', instagram: 'luz.p' }, { telefono: true, instagram: true, email: false }],
    ];
    for (const [caso, contactos, shown] of cases) {
      const res = await s.post('/api/register', form({
        es_organizacion: 'false', email: `${caso.replaceAll(' ', '')}@example.com`, password: 'clave123', nombre: 'Luz',
        ...contactos,
      }));
      const profile = (await s.get('/api/perfil/mi_perfil', { authorization: `Bearer ${res.json().token}` })).json();
      assert.deepEqual(
        { telefono: profile.telefono_visible, instagram: profile.instagram_visible, email: profile.email_visible }, shown, caso);
    }
  });

  it('registers an organisation with its place, accepting JSON too', async () => {
    // The flag and the coordinates go as JSON values here. The validator turns them into text
    // before the patterns apply, so -34.91 is checked as "-34.91".
    const res = await s.post('/api/register', {
      es_organizacion: true, geo_lat: -34.91, geo_long: -57.95, descripcion_breve: 'Refugio', link_donacion: '',
      dni_responsable: '', nombre_responsable: 'Ema', apellido_responsable: 'Paz', email: 'org@example.com',
      password: 'clave123', nombre: 'Huellitas',
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().user_info.es_organizacion, true);
  });

  it('refuses a bad registration and stores nothing', async () => {
    // Each row breaks a single rule, so the message tells which check refused it. The fourth row
    // needs the account from the first test.
    const cases = [
      [{ email: 'no-es-mail', password: 'clave123', nombre: 'A' }, 'El e-mail no es válido'],
      [{ email: 'a@b.com', password: '123', nombre: 'A' }, 'La contraseña debe tener al menos 6 caracteres'],
      [{ email: 'a@b.com', password: 'clave123', nombre: '' }, 'Por favor complete el campo nombre'],
      [{ email: 'luz@example.com', password: 'clave123', nombre: 'Otra' }, 'Ya existe una cuenta con ese e-mail'],
      [{ es_organizacion: 'true', email: 'o2@b.com', password: 'clave123', nombre: 'O' }, 'Por favor seleccione una ubicacion'],
    ] as const;
    for (const [fields, msg] of cases) {
      // The row is spread last, so its own es_organizacion replaces the default 'false', as the
      // last row does.
      const res = await s.post('/api/register', form({ es_organizacion: 'false', ...fields }));
      assert.equal(res.statusCode, 400, msg);
      assert.equal(res.json().msg, msg);
    }
    // The third row sent this same address and password with an empty name; a 401 here shows that
    // its refusal left no account to sign in to.
    assert.equal((await s.post('/api/login', form({ email: 'a@b.com', password: 'clave123' }))).statusCode, 401);
  });

  it('signs in ignoring a stale Authorization header', async () => {
    // The address is written in another case than at registration, and the header holds no valid
    // token; neither may stop the sign-in.
    const res = await s.post('/api/login', form({ email: 'LUZ@example.com', password: 'clave123' }),
      { authorization: 'Bearer vencido' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().user_info.nombre, 'Luz');
  });

  it('refuses sign-ins only with 401 or 403 and a msg', async () => {
    // The first three rows fail on the credentials. The last three are malformed as forms: values
    // of the wrong JSON type, a password of 1,100,000 characters where 200 are allowed, and 45
    // fields that the schema does not know. They must still answer 401 and not 400.
    const cases: [object, number][] = [
      [form({ email: 'luz@example.com', password: 'mala' }), 401],
      [form({ email: 'nadie@example.com', password: 'clave123' }), 401],
      [form({ email: '', password: '' }), 401],
      [{ email: ['x'], password: { a: 1 } }, 401],
      [{ email: 'luz@example.com', password: 'x'.repeat(1_100_000) }, 401],
      [form(Object.fromEntries(Array.from({ length: 45 }, (_, i) => [`campo${i}`, 'x']))), 401],
    ];
    for (const [body, status] of cases) {
      const res = await s.post('/api/login', body);
      assert.equal(res.statusCode, status);
      assert.ok(res.json().msg);
    }
  });

  it('slows down repeated failures for one e-mail with a 403', async () => {
    // An account of its own keeps these failures from blocking the address that the other tests
    // sign in with.
    await s.signUp('lenta@example.com');
    const statuses = [];
    for (let i = 0; i < 6; i++) {
      statuses.push((await s.post('/api/login', form({ email: 'lenta@example.com', password: 'mala' }))).statusCode);
    }
    // Five failures are answered as usual, and the sixth attempt meets the limit.
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 403]);
    // While the limit holds, the right password is refused too, so the answer does not reveal that
    // the guess was correct.
    const right = await s.post('/api/login', form({ email: 'lenta@example.com', password: 'secreto1' }));
    assert.equal(right.statusCode, 403);
    assert.match(right.json().msg, /Demasiados intentos/);
  });
});

describe('password recovery through the outbox', async () => {
  const s = await setup();
  // This session is older than the reset, and the first test checks that the reset ends it.
  const earlier = await s.signUp('olvido@example.com');
  const { id } = earlier;

  it('mails a temporary password, signs in with recuperacion and sets a new password', async () => {
    // The header holds no valid token, yet asking for recovery must work, since somebody who
    // forgot the password has no session.
    const ask = await s.post('/api/recuperar', form({ email: 'olvido@example.com' }), { authorization: 'Bearer x' });
    assert.equal(ask.statusCode, 200);
    assert.ok(ask.json().msg);
    const mails = readOutbox(s.dataDir);
    assert.equal(mails.length, 1);
    assert.match(mails[0], /^To: olvido@example.com$/m);
    const temporary = temporaryFrom(mails[0]);
    // The helper picks a line by its position, so this pattern also confirms that it found the
    // password and not some other line.
    assert.match(temporary, /^[A-Za-z0-9]{10}$/);

    const login = await s.post('/api/login', form({ email: 'olvido@example.com', password: temporary }));
    assert.equal(login.statusCode, 200);
    // The flag is true only for a sign-in with the temporary password; the sign-in after the reset
    // expects false.
    assert.equal(login.json().user_info.recuperacion, true);

    // The field `token` carries the temporary password here, not a session token.
    const reset = (fields: object) => s.post('/api/reset_password', form({ id, ...fields }));
    // Both refusals come before the successful reset and must not use up the temporary password,
    // because the third call sends it again.
    const mismatch = await reset({ token: temporary, new_password: 'nueva123', duplicated_new_password: 'otra123' });
    assert.equal(mismatch.statusCode, 400);
    const wrong = await reset({ token: 'inventada', new_password: 'nueva123', duplicated_new_password: 'nueva123' });
    assert.equal(wrong.statusCode, 403);
    const ok = await reset({ token: temporary, new_password: 'nueva123', duplicated_new_password: 'nueva123' });
    assert.equal(ok.statusCode, 200);

    const again = await s.post('/api/login', form({ email: 'olvido@example.com', password: 'nueva123' }));
    assert.equal(again.json().user_info.recuperacion, false);
    // In order: the session opened with the temporary password, the one from the sign-up, and the
    // one opened after the reset. Only the last may survive.
    const sessions = [login.json().token, earlier.token, again.json().token];
    const statuses = [];
    for (const token of sessions) statuses.push((await s.get('/api/perfil/mi_perfil', { authorization: `Bearer ${token}` })).statusCode);
    assert.deepEqual(statuses, [422, 422, 200], 'the reset ended the sessions made before it');
    // The temporary password stops working once a new one is set.
    const used = await s.post('/api/login', form({ email: 'olvido@example.com', password: temporary }));
    assert.equal(used.statusCode, 401);
  });

  it('answers the same text for an unknown e-mail and sends nothing', async () => {
    // The folder already holds the mail of the previous test, so the count is compared with its
    // earlier value and not with zero.
    const before = readOutbox(s.dataDir).length;
    const res = await s.post('/api/recuperar', form({ email: 'nadie@example.com' }));
    assert.equal(res.statusCode, 200);
    assert.equal(readOutbox(s.dataDir).length, before);
  });

  it('lets the temporary password expire', async () => {
    await s.post('/api/recuperar', form({ email: 'olvido@example.com' }));
    // The first test's mail is still in the folder; the last one is the mail just sent.
    const temporary = temporaryFrom(readOutbox(s.dataDir).at(-1)!);
    // Moves the server's clock 90,000,000 ms, or 25 hours, ahead. It is not set back, so a test
    // added below would start at that later time.
    s.clock.now += 25 * 3600 * 1000;
    const res = await s.post('/api/login', form({ email: 'olvido@example.com', password: temporary }));
    assert.equal(res.statusCode, 401);
  });
});

describe('sessions', async () => {
  const s = await setup({ jwtSecret: SECRET });
  const { auth, id } = await s.signUp('sesion@example.com');
  const key = new TextEncoder().encode(SECRET);
  // Without arguments this makes a token that the server accepts, and each argument spoils one
  // property. The last row of the table below expects 200 for the unspoiled one, which shows that
  // the others are refused for that property and not for the way they are built.
  const forged = (claims: { exp?: number; aud?: string; alg?: string }) =>
    new SignJWT({}).setProtectedHeader({ alg: claims.alg ?? 'HS256' }).setSubject(String(id)).setIssuer('orva-server')
      .setAudience(claims.aud ?? 'orva-app').setIssuedAt().setExpirationTime(claims.exp ?? '1h').sign(key);

  it('needs a session: 401 without one, 422 for an invalid or expired token', async () => {
    // The expiry claim counts seconds, hence the division by 1000; the - 10 puts it ten seconds in
    // the past.
    const cases: [Record<string, string>, number][] = [
      [{}, 401],
      [auth, 200],
      [{ authorization: 'Bearer basura' }, 422],
      [{ authorization: `Bearer ${await forged({ exp: Math.floor(Date.now() / 1000) - 10 })}` }, 422],
      [{ authorization: `Bearer ${await forged({ aud: 'otra-app' })}` }, 422],
      [{ authorization: `Bearer ${await forged({ alg: 'HS512' })}` }, 422],
      [{ authorization: `Bearer ${await forged({})}` }, 200],
    ];
    for (const [headers, status] of cases) {
      const res = await s.get('/api/perfil/mi_perfil', headers);
      assert.equal(res.statusCode, status, JSON.stringify(headers));
      if (status !== 200) assert.ok(res.json().msg);
    }
  });

  it('checks the session before the body: 401 or 422 even for a refused form', async () => {
    // [url, body, status without a session, status with an invalid token]
    const cases: [string, FormData | object, number, number][] = [
      ['/api/mascota/editar/1', form({ nombre: 'x'.repeat(100) }), 401, 422],
      ['/api/perfil/editar', { nombre: ['a', 'b'] }, 401, 422],
      ['/api/perfil/actualizar_password', form({}), 401, 422],
      ['/api/publicacion/editar/1', form({ geo_lat: 'norte' }), 401, 422],
      // a found post needs no session, so without one the form itself is refused
      ['/api/publicacion/nueva/2', form({ tipo_mascota: 'perro' }), 400, 422],
    ];
    // The bodies break their schemas, for example a name of 100 characters where 60 are allowed.
    // If the form were checked before the session, the first four rows would answer 400 instead of
    // 401 or 422.
    for (const [url, body, noSession, badToken] of cases) {
      const anonymous = await s.post(url, body);
      assert.equal(anonymous.statusCode, noSession, url);
      const expired = await s.post(url, body, { authorization: 'Bearer vencido' });
      assert.equal(expired.statusCode, badToken, url);
      assert.ok(anonymous.json().msg && expired.json().msg);
    }
  });

  it('honours the token lifetime setting', async () => {
    const short = await setup({ tokenLifetime: 1 });
    const user = await short.signUp('corta@example.com');
    // A real wait of 2.1 seconds against a lifetime of 1. Token times are whole seconds, so the
    // margin keeps rounding from deciding the result.
    await new Promise((r) => setTimeout(r, 2100));
    assert.equal((await short.get('/api/perfil/mi_perfil', user.auth)).statusCode, 422);
  });

  it('ends every other session when the password changes, and keeps the one that changed it', async () => {
    const user = await s.signUp('cambia@example.com');
    // A second session of the same account, opened with the password that signUp gave it.
    const other = (await s.post('/api/login', form({ email: 'cambia@example.com', password: 'secreto1' }))).json().token;
    const change = await s.post('/api/perfil/actualizar_password',
      form({ actual_password: 'secreto1', new_password: 'nueva123', duplicated_new_password: 'nueva123' }), user.auth);
    assert.equal(change.statusCode, 200);
    // The session that made the change goes on, although it began before it; the other one,
    // checked next, must be refused.
    assert.equal((await s.get('/api/perfil/mi_perfil', user.auth)).statusCode, 200);
    assert.equal((await s.get('/api/perfil/mi_perfil', { authorization: `Bearer ${other}` })).statusCode, 422);
    const fresh = (await s.post('/api/login', form({ email: 'cambia@example.com', password: 'nueva123' }))).json().token;
    assert.equal((await s.get('/api/perfil/mi_perfil', { authorization: `Bearer ${fresh}` })).statusCode, 200);
  });

  it('changes the password only with the current one and two equal new ones', async () => {
    // This works on the block's shared account and ends by changing its password. The refused
    // attempts come first, because after the successful one secreto1 is no longer the current
    // password.
    const change = (fields: object) => s.post('/api/perfil/actualizar_password', form(fields as never), auth);
    const wrong = await change({ actual_password: 'mala', new_password: 'nueva123', duplicated_new_password: 'nueva123' });
    assert.equal(wrong.statusCode, 403);
    const differ = await change({ actual_password: 'secreto1', new_password: 'nueva123', duplicated_new_password: 'x' });
    assert.equal(differ.statusCode, 400);
    const ok = await change({ actual_password: 'secreto1', new_password: 'nueva123', duplicated_new_password: 'nueva123' });
    assert.equal(ok.statusCode, 200);
    const login = await s.post('/api/login', form({ email: 'sesion@example.com', password: 'nueva123' }));
    assert.equal(login.statusCode, 200);
  });
});
