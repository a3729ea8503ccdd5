/*
 * Renders the two HTML pages about a pet: one shows its owners a QR code, the other is the public
 * profile that the code opens. Both build a body, wrap it with `page` and answer through
 * `sendPage`, which adds the shared headers. Values placed in the body by hand are escaped here,
 * because `page` escapes only the title.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ageText } from '../../domain/age.js';
import { forbidden, notFound } from '../../errors.js';
import { requireQueryUser, signedIn } from '../../plugins/session.js';
import { petDetail } from '../../presenters/pets.js';
import { qrPngDataUrl } from '../../qr.js';
import { idParams } from '../../schemas/fields.js';
import { definitionList, escapeHtml, page, PAGE_HEADERS } from './html.js';

type IdRequest = { Params: { id: number } };

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).headers(PAGE_HEADERS).type('text/html; charset=utf-8').send(html);
}

/** The pages a browser window opens: the pet's QR page (owners) and its public page (anyone). */
export async function petPageRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  // The session token travels in the query: no referrer may carry it on, and no cache may keep the page.
  const qrPage = {
    schema: { params: idParams },
    // Set before `requireQueryUser` runs, so the headers are already on the reply if the session
    // is refused.
    onRequest: async (_request: unknown, reply: FastifyReply) => {
      reply.headers({ 'Referrer-Policy': 'no-referrer', 'Cache-Control': 'no-store' });
    },
    preHandler: requireQueryUser,
  };

  app.get<IdRequest>('/detalle/:id/qr', qrPage,
    async (request, reply) => {
      const pet = ctx.pets.byId(request.params.id);
      if (!pet || !pet.enabled) throw notFound('Mascota no encontrada');
      if (!ctx.pets.isOwner(pet.id, signedIn(request))) throw forbidden('Solo los dueños pueden ver este código QR');
      // The code holds the public profile's address, not this page's, so whoever scans it does not
      // get the session token.
      const qr = await qrPngDataUrl(`${ctx.settings.publicUrl}/mascota/perfil/${pet.id}`);
      const body = `<h1>${escapeHtml(pet.nombre)}</h1>
<p>Escaneá este código para ver el perfil público de la mascota.</p>
<img src="${escapeHtml(qr)}" alt="${escapeHtml(`Código QR de ${pet.nombre}`)}">`;
      return sendPage(reply, 200, page(`Código QR de ${pet.nombre}`, body));
    });

  app.get<IdRequest>('/perfil/:id', { schema: { params: idParams } }, async (request, reply) => {
    const pet = ctx.pets.byId(request.params.id);
    if (!pet || !pet.enabled) {
      // A finished page instead of a thrown error, because a browser window shows this answer
      // directly.
      return sendPage(reply, 404, page('Mascota no encontrada', '<h1>Mascota no encontrada</h1>'));
    }
    const info = petDetail(pet);
    // One row per owner: the name, then the contacts the owner made visible. With phone and
    // Instagram visible and e-mail hidden, the value is the phone, " · " and "Instagram: " with
    // the name. An owner who shows nothing gets an empty value, and `definitionList` then drops
    // the whole row, name included.
    const contacts = ctx.pets.owners(pet.id).map((id) => ctx.users.byId(id)!).map((owner) => [
      `${owner.nombre} ${owner.apellido}`.trim(),
      [owner.telefono_visible && owner.telefono, owner.email_visible && owner.email,
        owner.instagram_visible && owner.instagram && `Instagram: ${owner.instagram}`].filter(Boolean).join(' · '),
    ] as [string, string]);
    // The image path is relative: from `/mascota/perfil/7` it leads to `/imagen/…`, and it keeps
    // working if all routes are mounted under a further prefix. Changing the depth of this route
    // would break it.
    const body = `<h1>${escapeHtml(info.nombre)}</h1>
<img src="../../imagen/${info.imagen}" alt="${escapeHtml(`Foto de ${info.nombre}`)}">
${definitionList([
  ['Tipo de mascota', info.tipo_mascota], ['Raza', info.raza_mascota], ['Sexo', info.sexo],
  ['Edad', ageText(info)], ['Tamaño', info.size], ['Colores', info.colores.join(', ')],
  ['Descripción', info.caracteristicas],
])}
<h2>Contacto de sus dueños</h2>
${definitionList(contacts)}`;
    return sendPage(reply, 200, page(`${info.nombre} - ORVA`, body));
  });
}
