import rateLimit, { type RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../errors.js';
import { field, type Form } from '../schemas/fields.js';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
export const TOO_MANY_REQUESTS = 'Demasiadas solicitudes. Espere unos minutos y vuelva a intentar.';

/**
 * Requests per client address within each window; the ones named "by…" are counted per e-mail or per account,
 * whatever the address. New posts and pets are sized for real use: a person publishes a few posts a day, an
 * organisation a few dozen.
 */
export const RATE_LIMITS = {
  signIn: { max: 30, timeWindow: MINUTE },
  register: { max: 20, timeWindow: HOUR },
  recoveryByAddress: { max: 10, timeWindow: HOUR },
  recoveryByEmail: { max: 3, timeWindow: HOUR },
  resetByAddress: { max: 10, timeWindow: 15 * MINUTE },
  resetByAccount: { max: 5, timeWindow: 15 * MINUTE },
  passwordCheckByAccount: { max: 5, timeWindow: 15 * MINUTE },
  anonymousPost: { max: 10, timeWindow: HOUR },
  postsByPerson: { max: 10, timeWindow: DAY },
  postsByOrganisation: { max: 60, timeWindow: DAY },
  petsByPerson: { max: 10, timeWindow: DAY },
  petsByOrganisation: { max: 60, timeWindow: DAY },
  profileRead: { max: 120, timeWindow: MINUTE },
} satisfies Record<string, RateLimitOptions>;

export type RateLimitName = keyof typeof RATE_LIMITS;
/** The key of a request under a limit counted by hand: an e-mail, an account. */
type KeyOf = (request: FastifyRequest) => string;

declare module 'fastify' {
  interface FastifyInstance {
    /** The route config that puts a route under one of the limits, per client address. */
    limitedBy(name: RateLimitName, extra?: RateLimitOptions): { rateLimit: RateLimitOptions };
    /**
     * A pre-handler that counts the request under the limit `name`, by the key that `keyOf` gives (an e-mail, an
     * account; the body is read and the session checked by then).
     */
    limitByKey(name: RateLimitName, keyOf: KeyOf): (request: FastifyRequest) => Promise<void>;
  }
}

/**
 * Limits for requests that need no account, that guess passwords or that fill the database, answered with 429 and
 * a msg. Each limit keeps its own bounded table (`cache` entries). `enabled` false lets everything through (the
 * benchmark's and the browser tests' many clients share one address).
 */
export async function rateLimits(app: FastifyInstance, enabled: boolean): Promise<void> {
  // a request whose connection is already gone has no address to count: it ends here, as the client's fault
  app.addHook('onRequest', async (request) => {
    if (!request.ip) throw new HttpError(400, 'Solicitud inválida');
  });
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
  // a request passes one route limit at most, so further limits of a route are checked by hand
  app.decorate('limitByKey', (name: RateLimitName, keyOf: KeyOf) => {
    const limit = app.createRateLimit({
      ...RATE_LIMITS[name],
      allowList: () => !enabled,
      keyGenerator: (request: FastifyRequest) => `${name}:${keyOf(request).slice(0, 320)}`,
    });
    return async (request: FastifyRequest) => {
      const result = await limit(request);
      if (!result.isAllowed && result.isExceeded) throw new HttpError(429, TOO_MANY_REQUESTS);
    };
  });
}

/** The e-mail of a form, as accounts are looked up. */
export const emailOf = (request: FastifyRequest) => field((request.body ?? {}) as Form, 'email').toLowerCase();

/** The signed-in account. */
export const accountOf = (request: FastifyRequest) => String(request.userId);

/** Only a request with a valid session counts as signed in (the session hook has run by then). */
export const signedInRequest = (request: FastifyRequest) => request.userId !== null;

/**
 * A pre-handler that counts the new records of a signed-in account under a person's or an organisation's limit;
 * a request without a session passes (its limit is per address).
 */
export function perAccount(app: FastifyInstance, person: RateLimitName, organisation: RateLimitName) {
  const limits = [app.limitByKey(person, accountOf), app.limitByKey(organisation, accountOf)];
  return async (request: FastifyRequest) => {
    if (request.userId === null) return;
    const user = request.server.ctx.users.byId(request.userId);
    await limits[user?.es_organizacion ? 1 : 0](request);
  };
}

/**
 * The client that a password hash is run for, so that one client's flood waits in its own short line; none when
 * the limits are off (all clients of the tests share one address).
 */
export const hashClient = (request: FastifyRequest): string | undefined =>
  request.server.ctx.settings.rateLimits ? request.ip : undefined;
