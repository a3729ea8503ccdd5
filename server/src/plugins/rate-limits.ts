import rateLimit, { type RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../errors.js';
import { field, type Form } from '../schemas/fields.js';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
export const TOO_MANY_REQUESTS = 'Demasiadas solicitudes. Espere unos minutos y vuelva a intentar.';

/** Requests per client address (and per e-mail for recovery mails) within each window. */
export const RATE_LIMITS = {
  signIn: { max: 30, timeWindow: MINUTE },
  register: { max: 20, timeWindow: HOUR },
  recoveryByAddress: { max: 10, timeWindow: HOUR },
  recoveryByEmail: { max: 3, timeWindow: HOUR },
  anonymousPost: { max: 10, timeWindow: HOUR },
  profileRead: { max: 120, timeWindow: MINUTE },
} satisfies Record<string, RateLimitOptions>;

export type RateLimitName = keyof typeof RATE_LIMITS;

declare module 'fastify' {
  interface FastifyInstance {
    /** The route config that puts a route under one of the limits. */
    limitedBy(name: RateLimitName, extra?: RateLimitOptions): { rateLimit: RateLimitOptions };
    /** A pre-handler that limits recovery mails per e-mail (the body is read by then). */
    recoveryMailLimit: (request: FastifyRequest) => Promise<void>;
  }
}

/**
 * Limits for requests that need no account or that guess passwords, per client address, answered with 429 and a
 * msg. Each limit keeps its own bounded table (`cache` entries). `enabled` false lets everything through (the
 * benchmark's and the browser tests' many clients share one address).
 */
export async function rateLimits(app: FastifyInstance, enabled: boolean): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    cache: 10_000,
    allowList: () => !enabled,
    errorResponseBuilder: () => new HttpError(429, TOO_MANY_REQUESTS),
  });
  app.decorate('limitedBy', (name: RateLimitName, { allowList, ...extra }: RateLimitOptions = {}) => ({
    rateLimit: {
      ...RATE_LIMITS[name],
      groupId: name,
      ...extra,
      allowList: (request: FastifyRequest, key: string) =>
        !enabled || (typeof allowList === 'function' && allowList(request, key)),
    },
  }));
  // a request passes one route limit at most, so the second limit of a route is checked by hand
  const perEmail = app.createRateLimit({
    ...RATE_LIMITS.recoveryByEmail,
    allowList: () => !enabled,
    keyGenerator: (request: FastifyRequest) =>
      `mail:${field((request.body ?? {}) as Form, 'email').toLowerCase().slice(0, 254)}`,
  });
  app.decorate('recoveryMailLimit', async (request: FastifyRequest) => {
    const limit = await perEmail(request);
    if (!limit.isAllowed && limit.isExceeded) throw new HttpError(429, TOO_MANY_REQUESTS);
  });
}

/** A request with a bearer token either is signed in or is refused with 422 by its session hook. */
export const carriesSession = (request: FastifyRequest) => request.headers.authorization !== undefined;
