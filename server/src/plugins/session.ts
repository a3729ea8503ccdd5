import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from '../errors.js';

export const SESSION_EXPIRED = 'Sesión expirada. Inicie sesión nuevamente.';
export const SIGN_IN_NEEDED = 'Debes iniciar sesión para poder continuar a este apartado';

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : '';
}

/**
 * A token holds while its user exists and its password version is the current one; a change of password raises the
 * version and keeps only the session that made it.
 */
async function userOf(request: FastifyRequest, token: string): Promise<number> {
  const { tokens, users } = request.server.ctx;
  const claims = await tokens.verify(token);
  const user = claims && users.byId(claims.userId);
  const current = user && (claims.version === user.session_version ||
    (claims.sessionId !== null && claims.sessionId === user.kept_session));
  if (!claims || !current) throw new HttpError(422, SESSION_EXPIRED);
  request.sessionId = claims.sessionId;
  return claims.userId;
}

/** A session is needed: none gives 401, an invalid or expired token 422. */
export async function requireUser(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  const token = bearer(request);
  if (token === null) throw new HttpError(401, SIGN_IN_NEEDED);
  request.userId = await userOf(request, token);
}

/** A session is welcome but not needed; a token that is sent must still be valid. */
export async function optionalUser(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  const token = bearer(request);
  request.userId = token === null ? null : await userOf(request, token);
}

/** For pages opened in a browser window, the token comes in the query parameter `jwt`. */
export async function requireQueryUser(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
  const token = (request.query as { jwt?: unknown }).jwt;
  if (typeof token !== 'string' || !token) throw new HttpError(401, SIGN_IN_NEEDED);
  request.userId = await userOf(request, token);
}

export function signedIn(request: FastifyRequest): number {
  if (request.userId === null) throw new HttpError(401, SIGN_IN_NEEDED);
  return request.userId;
}
