/*
 * Shows and edits user profiles, changes passwords and searches users. A user's own profile and
 * the public one use different presenters but share `personFields`. Changes act on the account of
 * the session, never on an id sent by the client.
 */
import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../../auth/passwords.js';
import { inTransaction } from '../../db/database.js';
import { newPassword, profileFields } from '../../domain/profile-input.js';
import { badRequest, forbidden, notFound } from '../../errors.js';
import { accountOf, hashClient } from '../../plugins/rate-limits.js';
import { requireUser, signedIn } from '../../plugins/session.js';
import { petListItem } from '../../presenters/pets.js';
import { listItem } from '../../presenters/posts.js';
import { ownProfile, publicProfile, searchResult } from '../../presenters/users.js';
import type { UserRow } from '../../repositories/users.js';
import { idParams, type Form } from '../../schemas/fields.js';
import { passwordChangeForm, profileForm, searchParams } from '../../schemas/users.js';
import { pictureOf } from '../../services/pictures.js';

export async function profileRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  /** A person's pets and score; an organisation has neither. */
  function personFields(user: UserRow) {
    // The empty object spreads to nothing, so an organisation's answer lacks both keys instead of
    // carrying empty values.
    if (user.es_organizacion) return {};
    return { mascotas: ctx.pets.enabledOf(user.id).map(petListItem), puntaje: ctx.posts.countFoundBy(user.id) };
  }

  app.get('/perfil/mi_perfil', { onRequest: requireUser }, async (request) => {
    // `requireUser` has run by now, so a session is present; the `!` relies on its account still
    // having a row.
    const user = ctx.users.byId(signedIn(request))!;
    return { ...ownProfile(user), ...personFields(user) };
  });

  app.get<{ Params: { id: number } }>('/profile/:id', { schema: { params: idParams }, config: app.limitedBy('profileRead') }, async (request) => {
    const user = ctx.users.byId(request.params.id);
    if (!user) throw notFound('Usuario no encontrado');
    const now = ctx.now();
    // Uses `publicByUser`, the same source as the organisation counts in the listings, not the
    // `byUser` behind a user's own list of posts.
    const publicaciones = ctx.posts.publicByUser(user.id).map((p) => listItem(p, now));
    return { ...publicProfile(user), ...personFields(user), publicaciones };
  });

  app.post<{ Body: Form }>('/perfil/editar', { schema: { body: profileForm }, onRequest: requireUser }, async (request) => {
    const user = ctx.users.byId(signedIn(request))!;
    const form = request.body ?? {};
    // Whether the account is an organisation is taken from the stored row, so the form cannot turn
    // one sort of account into the other.
    const fields = profileFields(form, !!user.es_organizacion, user);
    const picture = await pictureOf(form);
    // A null `imageId` means that no picture was uploaded. Otherwise the profile is switched to
    // the new image before the old one is tested for use, as it would still count as used until
    // then.
    inTransaction(ctx.db, () => {
      const imageId = picture ? ctx.images.insert(picture.mime, picture.data) : null;
      ctx.users.updateProfile(user.id, fields, imageId);
      if (imageId !== null) ctx.images.deleteIfUnused(user.imagen_id);
    });
    return { msg: 'Perfil actualizado con exito' };
  });

  // `requireUser` must stay in `onRequest`: the limit in `preHandler` is kept per account, so the
  // account has to be known by then.
  app.post<{ Body: Record<string, string> }>(
    '/perfil/actualizar_password',
    // the current password is guessed per account, whatever the session or the address
    {
      schema: { body: passwordChangeForm },
      onRequest: requireUser,
      preHandler: app.limitByKey('passwordCheckByAccount', accountOf),
    },
    async (request) => {
      const user = ctx.users.byId(signedIn(request))!;
      const { actual_password, new_password, duplicated_new_password } = request.body;
      const client = hashClient(request);
      // The current password is verified before the new ones are looked at, so a session alone is
      // not enough to change it.
      const current = await verifyPassword(actual_password, user.password_hash, client);
      if (!current) throw forbidden('La contraseña actual es incorrecta');
      if (new_password !== duplicated_new_password) throw badRequest('Las contraseñas nuevas no coinciden');
      // every other session of the user ends; this one goes on with its token, as the app keeps it
      ctx.users.setPassword(user.id, await hashPassword(newPassword(new_password), client), request.sessionId);
      return { msg: 'Contraseña actualizada con éxito' };
    },
  );

  app.get<{ Params: { texto: string } }>('/perfil/busqueda/:texto', { schema: { params: searchParams } }, async (request) => {
    // A text of spaces only trims to nothing and gives an empty list without running a search.
    const text = request.params.texto.trim();
    return { resultados: text ? ctx.users.search(text).map(searchResult) : [] };
  });
}
