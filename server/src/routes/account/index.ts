/*
 * Signs users in, registers accounts and handles forgotten passwords. Login and registration both
 * end in `session`, which signs a token over the user's id and session version. Recovery stores
 * the hash of a temporary password with an expiry beside the account's own hash and mails the
 * plain text. Until it expires, that password works at login through `signIn`, or as the `token`
 * of a reset request, which replaces the account's password.
 */
import type { FastifyInstance } from 'fastify';
import {
  hashLike, hashPassword, temporaryPassword, verifyEither, verifyPassword, verifyStandIn,
} from '../../auth/passwords.js';
import { inTransaction } from '../../db/database.js';
import { email, newPassword, profileFields } from '../../domain/profile-input.js';
import { badRequest, forbidden, HttpError } from '../../errors.js';
import { emailOf, hashClient } from '../../plugins/rate-limits.js';
import { sessionUser } from '../../presenters/users.js';
import type { UserRow } from '../../repositories/users.js';
import { field, type Form } from '../../schemas/fields.js';
import { loginForm, recoveryForm, registerForm, resetForm } from '../../schemas/users.js';
import { recoveryMail } from './recovery-mail.js';

/**
 * 24 × 3600 × 1000 = 86,400,000 ms. The recovery mail states the same 24 hours as fixed text, so
 * the two have to change together.
 */
const RECOVERY_LIFETIME_MS = 24 * 3600 * 1000;
const WRONG_CREDENTIALS = 'E-mail o contraseña incorrectos';
const TOO_MANY_TRIES = 'Demasiados intentos fallidos. Espere unos minutos y vuelva a intentar.';
export const RECOVERY_SENT = 'Si el e-mail está registrado, te enviamos una contraseña temporal. Revisá tu correo.';

/** The four account requests; they ignore any Authorization header. */
export async function accountRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  // `recovery` is true only after a login with the temporary password; registration passes false.
  async function session(user: UserRow, recovery: boolean) {
    const token = await ctx.tokens.sign(user.id, user.session_version);
    return { token, email: user.email, user_info: sessionUser(user, recovery) };
  }

  /**
   * Which password matched: the account's own, or an unexpired temporary one. Every refusal costs one hash: an
   * unknown account checks a stand-in, and a temporary password shares the salt of the account's own (see
   * `/recuperar`), so that the time of the answer tells neither whether the e-mail has an account nor whether a
   * recovery is pending.
   */
  async function signIn(user: UserRow | undefined, password: string, client?: string):
    Promise<'password' | 'recovery' | null> {
    if (!user) {
      await verifyStandIn(password, client);
      return null;
    }
    // A null here means that no recovery is pending. The comparison is strict, so a temporary
    // password has already expired at the exact millisecond of `recovery_expires`.
    const recovery = user.recovery_expires !== null && user.recovery_expires > ctx.now() ? user.recovery_hash : null;
    const matched = await verifyEither(password, user.password_hash, recovery, client);
    return matched === 'stored' ? 'password' : matched === 'other' ? 'recovery' : null;
  }

  app.post<{ Body: Form }>('/login', { schema: { body: loginForm }, config: { badRequestStatus: 401, ...app.limitedBy('signIn') } }, async (request) => {
    // Lower case before both the throttle and the lookup, so spellings that differ only in case
    // share one count of tries.
    const address = field(request.body ?? {}, 'email').toLowerCase();
    const password = typeof request.body?.password === 'string' ? request.body.password : '';
    if (!address || !password) throw new HttpError(401, 'Complete el e-mail y la contraseña');
    // The throttle is asked before the lookup and the hash, so a blocked try costs neither, and
    // the refusal is the same whether or not the account exists.
    if (!ctx.throttle.begin(address, request.ip, ctx.now())) throw forbidden(TOO_MANY_TRIES);
    const user = ctx.users.byEmail(address);
    const matched = await signIn(user, password, hashClient(request));
    // An unknown e-mail and a wrong password give the same answer. Only a match goes on to
    // `succeed`; a failed try makes no further call to the throttle.
    if (!user || !matched) throw new HttpError(401, WRONG_CREDENTIALS);
    ctx.throttle.succeed(address, request.ip);
    return session(user, matched === 'recovery');
  });

  app.post<{ Body: Form }>('/register', { schema: { body: registerForm }, config: app.limitedBy('register') }, async (request) => {
    const form = request.body ?? {};
    const isOrganisation = field(form, 'es_organizacion') === 'true';
    const address = email(form);
    // The form is checked before the hash, so a form that throws here costs no hashing.
    const password = newPassword(typeof form.password === 'string' ? form.password : '');
    const profile = profileFields(form, isOrganisation);
    const hash = await hashPassword(password, hashClient(request));
    // The transaction callback is synchronous, which is why the hash is awaited before it. The
    // duplicate check and the insert share the transaction, so no other registration of the e-mail
    // comes between them.
    const id = inTransaction(ctx.db, () => {
      if (ctx.users.byEmail(address)) throw badRequest('Ya existe una cuenta con ese e-mail');
      return ctx.users.create({ ...profile, email: address, password_hash: hash, es_organizacion: Number(isOrganisation) });
    });
    return session(ctx.users.byId(id)!, false);
  });

  app.post<{ Body: Form }>('/recuperar',
    { schema: { body: recoveryForm }, config: app.limitedBy('recoveryByAddress'), preHandler: app.limitByKey('recoveryByEmail', emailOf) }, async (request) => {
    const address = email(request.body ?? {});
    const user = ctx.users.byEmail(address);
    // one hash either way: the time of the answer does not tell whether the e-mail has an account
    const temporary = temporaryPassword();
    const client = hashClient(request);
    const hash = user ? await hashLike(temporary, user.password_hash, client) : await hashPassword(temporary, client);
    if (user) {
      // Stored before the mail goes out, so the temporary password already works when it arrives.
      // The account's own password hash is not passed here.
      ctx.users.setRecovery(user.id, hash, ctx.now() + RECOVERY_LIFETIME_MS);
      await ctx.mailer.send(recoveryMail(user, temporary));
    }
    return { msg: RECOVERY_SENT };
  });

  const resetOptions = {
    schema: { body: resetForm },
    config: app.limitedBy('resetByAddress'),
    // the temporary password is guessed per account, whatever the address
    preHandler: app.limitByKey('resetByAccount', (request) => field((request.body ?? {}) as Form, 'id')),
  };
  app.post<{ Body: Form }>('/reset_password', resetOptions, async (request) => {
    const form = request.body;
    const user = ctx.users.byId(Number(field(form, 'id')));
    const valid = user && user.recovery_expires !== null && user.recovery_expires > ctx.now() &&
      (await verifyPassword(String(form.token ?? ''), user.recovery_hash, hashClient(request)));
    // This check comes before the two on the new password, so only someone with a valid temporary
    // password learns what is wrong with the new one.
    if (!user || !valid) throw forbidden('La contraseña temporal no es válida o ya venció');
    if (form.new_password !== form.duplicated_new_password) throw badRequest('Las contraseñas no coinciden');
    // No session id is passed, unlike the password change in the profile routes, which names the
    // caller's session as the one to keep.
    ctx.users.setPassword(user.id, await hashPassword(newPassword(String(form.new_password)), hashClient(request)));
    return { msg: 'Contraseña actualizada con éxito' };
  });
}
