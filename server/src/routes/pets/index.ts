/*
 * Lets signed-in owners list, create, edit and remove their pets, and invite co-owners by QR code.
 * `ownPet` guards the routes that take a pet id. An invitation is a random token stored with an
 * expiry: one owner gets it as a QR link, and the user who opens that link becomes an owner and
 * uses it up.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { inTransaction } from '../../db/database.js';
import { petFields } from '../../domain/pet-input.js';
import { forbidden, HttpError, notFound } from '../../errors.js';
import { perAccount } from '../../plugins/rate-limits.js';
import { requireUser, signedIn } from '../../plugins/session.js';
import { petDetail, petListItem } from '../../presenters/pets.js';
import type { PetRow } from '../../repositories/pets.js';
import { idParams, type Form } from '../../schemas/fields.js';
import { inviteParams, petForm } from '../../schemas/pets.js';
import { pictureOf, requiredPicture } from '../../services/pictures.js';
import { qrJpegBase64 } from '../../qr.js';

/** A co-owner invitation holds for this long. */
export const INVITE_LIFETIME_MS = 15 * 60_000;

type IdRequest = { Params: { id: number } };

export async function petRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  // `onRequest` runs before the body is parsed, so a request without a session is refused before
  // its picture is read.
  const session = { onRequest: requireUser };

  /** Only an owner sees or changes a pet. */
  function ownPet(request: FastifyRequest, id: number): PetRow {
    // A missing pet gives 404 and someone else's gives 403. A disabled pet passes, so handlers
    // that must refuse it test `enabled` themselves, as the edit and invitation routes do.
    const pet = ctx.pets.byId(id);
    if (!pet) throw notFound('Mascota no encontrada');
    if (!ctx.pets.isOwner(id, signedIn(request))) throw forbidden('Solo los dueños pueden ver o modificar esta mascota');
    return pet;
  }

  const petsOf = (userId: number) => ctx.pets.enabledOf(userId).map(petListItem);

  app.get('/mis_mascotas', session, async (request) => petsOf(signedIn(request)));

  app.get<IdRequest>('/detalle/:id', { ...session, schema: { params: idParams } }, async (request) =>
    petDetail(ownPet(request, request.params.id)));

  const newPetLimit = perAccount(app, 'petsByPerson', 'petsByOrganisation');
  // The limit is a `preHandler`, after validation, so a form that the schema rejects never reaches
  // it.
  const newPet = { ...session, schema: { body: petForm }, preHandler: newPetLimit };
  app.post<{ Body: Form }>('/nueva', newPet, async (request) => {
    const form = request.body ?? {};
    const fields = petFields(form, ctx.now());
    const picture = await requiredPicture(form);
    // Image and pet are stored together or not at all. The picture is awaited beforehand because
    // the callback is synchronous.
    const id = inTransaction(ctx.db, () =>
      ctx.pets.create(signedIn(request), fields, ctx.images.insert(picture.mime, picture.data)));
    return { id, msg: 'Mascota creada con exito' };
  });

  app.post<IdRequest & { Body: Form }>(
    '/editar/:id',
    { ...session, schema: { params: idParams, body: petForm }, config: { messageField: true } },
    async (request) => {
      const pet = ownPet(request, request.params.id);
      if (!pet.enabled) throw notFound('Mascota no encontrada');
      const form = request.body ?? {};
      const fields = petFields(form, ctx.now());
      const picture = await pictureOf(form);
      // The order matters: the pet must point to the new image before the old one is tested for
      // use, or the pet itself would still count as using it. `pet.imagen_id` is still the old id,
      // since the row was read before the update.
      inTransaction(ctx.db, () => {
        const imageId = picture ? ctx.images.insert(picture.mime, picture.data) : null;
        ctx.pets.update(pet.id, fields, imageId);
        if (imageId !== null) ctx.images.deleteIfUnused(pet.imagen_id);
      });
      const msg = 'Mascota actualizada con exito';
      return { msg, message: msg };
    },
  );

  app.delete<IdRequest>('/eliminar/:id', { ...session, schema: { params: idParams } }, async (request) => {
    // The pet is disabled, not deleted. The ownership check runs inside the transaction, so its
    // throw leaves nothing changed.
    inTransaction(ctx.db, () => ctx.pets.disable(ownPet(request, request.params.id).id));
    return { msg: 'Mascota eliminada' };
  });

  app.get<IdRequest>('/agregar_owner/:id/qr', { ...session, schema: { params: idParams } }, async (request) => {
    const pet = ownPet(request, request.params.id);
    if (!pet.enabled) throw notFound('Mascota no encontrada');
    // 32 random bytes give 43 base64url characters, which need no escaping in the link's path.
    const token = randomBytes(32).toString('base64url');
    ctx.pets.createInvite(pet.id, token, ctx.now() + INVITE_LIFETIME_MS);
    const url = `${ctx.settings.publicUrl}/mascota/nuevo_owner/${token}`;
    return { base64: qrJpegBase64(url), url };
  });

  app.get<{ Params: { token: string } }>('/nuevo_owner/:token', { ...session, schema: { params: inviteParams } },
    async (request) => {
      const userId = signedIn(request);
      // Check, new owner and used-up invitation form one transaction, so a token cannot add a
      // second user, nor be spent without adding one.
      inTransaction(ctx.db, () => {
        const petId = ctx.pets.inviteTarget(request.params.token, ctx.now());
        const pet = petId === undefined ? undefined : ctx.pets.byId(petId);
        if (!pet || !pet.enabled) throw notFound('El código QR no es válido o ya venció');
        // an owner who scans the pet's own code adds nobody; the code stays for the one it was shown to
        if (ctx.pets.isOwner(pet.id, userId)) throw new HttpError(409, 'Ya sos dueño de esta mascota');
        ctx.pets.addOwner(pet.id, userId);
        ctx.pets.consumeInvite(request.params.token);
      });
      // Read after the transaction, so the list already includes the new pet.
      return petsOf(userId);
    });
}
