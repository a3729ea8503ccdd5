/*
 * Publishes posts and carries them through their life: creation or refresh, editing, pausing,
 * resuming, finishing and deletion. Creating a post may be open to visitors without a session,
 * depending on its kind; every later change needs a session and goes through `ownPost`. Forms are
 * read and pictures awaited first, then the database work runs in one synchronous transaction.
 */
import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../../db/database.js';
import { badRequest } from '../../errors.js';
import { perAccount, signedInRequest } from '../../plugins/rate-limits.js';
import { optionalUser, requireUser, signedIn } from '../../plugins/session.js';
import { detail, listItem } from '../../presenters/posts.js';
import { ACTIVE, FINISHED, PAUSED, type PostFields } from '../../repositories/posts.js';
import { idParams, type Form } from '../../schemas/fields.js';
import { kindParams, postForm } from '../../schemas/posts.js';
import { ownPost, readPostForm, requireSessionFor, similarPosts } from '../../services/posts.js';

type IdRequest = { Params: { id: number } };

export async function postRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  app.get<IdRequest>('/detalle/:id', { schema: { params: idParams } }, async (request, reply) => {
    const post = ctx.posts.byId(request.params.id);
    // A missing post answers with the JSON word null and status 200, not a 404. It is sent as
    // ready text with an explicit type so that the body is not empty.
    if (!post) return reply.type('application/json').send('null');
    // A post made without a session has no `user_id` and so no publisher.
    const publisher = post.user_id === null ? undefined : ctx.users.byId(post.user_id);
    return detail(post, publisher, ctx.now());
  });

  app.get('/mis_publicaciones', { onRequest: requireUser }, async (request) => {
    const now = ctx.now();
    return ctx.posts.byUser(signedIn(request)).map((p) => listItem(p, now));
  });

  app.post<{ Params: { tipo: number }; Body: Form }>(
    '/nueva/:tipo',
    {
      schema: { params: kindParams, body: postForm },
      onRequest: optionalUser,
      config: app.limitedBy('anonymousPost', { allowList: signedInRequest }),
      preHandler: perAccount(app, 'postsByPerson', 'postsByOrganisation'),
    },
    async (request) => {
      const kind = request.params.tipo;
      const userId = request.userId;
      // Checked before the form is read, so a kind that needs a session is refused without
      // processing the picture.
      requireSessionFor(kind, userId);
      const input = await readPostForm(ctx, request.body ?? {}, kind, userId);
      // From here on there is either an upload or an existing image id, which is what the `!` in
      // the insert below relies on.
      if (!input.picture && input.fields.imagen_id === null) throw badRequest('Por favor seleccione una imagen');
      const now = ctx.now();
      // Looking for an open post and writing share one transaction, so two equal requests cannot
      // both find nothing and insert twice. Posts without a pet or without a user skip the lookup
      // and are always inserted.
      const { id, created } = inTransaction(ctx.db, () => {
        // a co-owner's post of the same pet is left alone: only the caller's own post is refreshed
        const repeated = input.fields.mascota_id === null || userId === null
          ? undefined : ctx.posts.openForPet(input.fields.mascota_id, kind, userId);
        if (repeated) {
          ctx.posts.refresh(repeated.id, input.fields, now);
          return { id: repeated.id, created: false };
        }
        const imagen_id = input.picture ? ctx.images.insert(input.picture.mime, input.picture.data) : input.fields.imagen_id!;
        const fields: PostFields = { ...input.fields, imagen_id };
        return { id: ctx.posts.insert(kind, userId, fields, now), created: true };
      });
      const similares = similarPosts(ctx, ctx.posts.byId(id)!);
      // `new` is false when an open post was refreshed; `id` is then that post's old id.
      return { publicacion: { id }, cant_similares: similares.length, similares, new: created };
    },
  );

  app.post<IdRequest & { Body: Form }>(
    '/editar/:id',
    { schema: { params: idParams, body: postForm }, onRequest: requireUser },
    async (request) => {
      const userId = signedIn(request);
      const stored = ownPost(ctx, request.params.id, userId);
      // The kind comes from the stored post, so an edit cannot change it.
      const input = await readPostForm(ctx, request.body ?? {}, stored.tipo, userId);
      inTransaction(ctx.db, () => {
        // An upload wins, then an image id from the form's fields, then the image already stored.
        // With stored image 8, no upload and a null field, 8 stays and the cleanup below is
        // skipped.
        const imagen_id = input.picture
          ? ctx.images.insert(input.picture.mime, input.picture.data)
          : input.fields.imagen_id ?? stored.imagen_id;
        ctx.posts.update(stored.id, { ...input.fields, imagen_id });
        // Only after the update, when this post no longer uses the old image; other rows may still
        // use it.
        if (imagen_id !== stored.imagen_id) ctx.images.deleteIfUnused(stored.imagen_id);
      });
      return { msg: 'Publicacion actualizada con exito' };
    },
  );

  /** State changes: from which states each is allowed, and the state it leaves. */
  const changes = [
    { path: '/pausar/:id', from: [ACTIVE, PAUSED], to: PAUSED, msg: 'Publicación pausada' },
    { path: '/reanudar/:id', from: [ACTIVE, PAUSED], to: ACTIVE, msg: 'Publicación reanudada' },
    { path: '/finalizar/:id', from: [ACTIVE, PAUSED, FINISHED], to: FINISHED, msg: 'Publicación finalizada' },
  ];
  // `FINISHED` is final: only finishing accepts it as a starting state. Repeating a change is
  // allowed, so pausing a paused post succeeds again.
  for (const change of changes) {
    app.post<IdRequest>(change.path, { schema: { params: idParams }, onRequest: requireUser }, async (request) => {
      inTransaction(ctx.db, () => {
        // Read inside the transaction, so the state that is tested is the state that gets
        // replaced.
        const post = ownPost(ctx, request.params.id, signedIn(request));
        if (!change.from.includes(post.estado)) throw badRequest('La publicación ya está finalizada');
        ctx.posts.setState(post.id, change.to);
      });
      return { msg: change.msg };
    });
  }

  app.delete<IdRequest>('/eliminar/:id', { schema: { params: idParams }, onRequest: requireUser }, async (request) => {
    inTransaction(ctx.db, () => {
      const post = ownPost(ctx, request.params.id, signedIn(request));
      // The post goes first; while it existed, its image would still count as used.
      ctx.posts.delete(post.id);
      ctx.images.deleteIfUnused(post.imagen_id);
    });
    return { msg: 'Publicación eliminada' };
  });
}
