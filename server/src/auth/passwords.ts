import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { Gate } from '../concurrency.js';
import { HttpError } from '../errors.js';
import { TOO_MANY_REQUESTS } from '../plugins/rate-limits.js';

const scryptRaw = promisify(scrypt) as (pw: string, salt: Buffer, len: number, opts: object) => Promise<Buffer>;

/**
 * Hashes run on the thread pool (four threads) that file reads also use: at most two at once leave the others free,
 * so a flood of sign-ins does not slow every other request. The line behind them is bounded too.
 */
export const hashing = new Gate(2, 500);
/** Hashes that one client may have running or waiting at once; more are refused, so others never wait behind it. */
export const HASHES_PER_CLIENT = 4;
const perClient = new Map<string, number>();

/** `client` (an address) is counted against its own bound; none means no bound (tests share one address). */
async function scryptAsync(pw: string, salt: Buffer, len: number, opts: object, client?: string): Promise<Buffer> {
  if (client === undefined) return hashing.run(() => scryptRaw(pw, salt, len, opts));
  const held = perClient.get(client) ?? 0;
  if (held >= HASHES_PER_CLIENT) throw new HttpError(429, TOO_MANY_REQUESTS);
  perClient.set(client, held + 1);
  try {
    return await hashing.run(() => scryptRaw(pw, salt, len, opts));
  } finally {
    const left = perClient.get(client)! - 1;
    if (left > 0) perClient.set(client, left);
    else perClient.delete(client);
  }
}

const PARAMS = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

interface Stored {
  params: { N: number; r: number; p: number };
  salt: string;
  hash: Buffer;
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64; undefined when it is not one. */
function parse(stored: string | null): Stored | undefined {
  const parts = stored?.split('$') ?? [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') return undefined;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  return { params: { N, r, p }, salt: parts[4], hash: Buffer.from(parts[5], 'base64') };
}

const format = ({ params, salt, hash }: Stored) =>
  ['scrypt', params.N, params.r, params.p, salt, hash.toString('base64')].join('$');

const derive = (password: string, { params, salt, hash }: Stored, client?: string) =>
  scryptAsync(password, Buffer.from(salt, 'base64'), hash.length, params, client);

export async function hashPassword(password: string, client?: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH, PARAMS, client);
  return format({ params: PARAMS, salt: salt.toString('base64'), hash });
}

/**
 * A hash of `password` with the salt and costs of `like` (a fresh salt when `like` is no hash): one computation
 * then checks a typed password against both (see `verifyEither`).
 */
export async function hashLike(password: string, like: string | null, client?: string): Promise<string> {
  const base = parse(like);
  if (!base) return hashPassword(password, client);
  return format({ ...base, hash: await derive(password, base, client) });
}

export async function verifyPassword(password: string, stored: string | null, client?: string): Promise<boolean> {
  return (await verifyEither(password, stored, null, client)) === 'stored';
}

const same = (a: Buffer, b: Buffer) => a.length === b.length && timingSafeEqual(a, b);

/**
 * Checks a password against a stored hash and against another one (a temporary password, or none). When the other
 * was made by `hashLike` from the stored one, as recoveries are, the check costs one hash whether or not there is
 * another: the time of a refusal tells nothing.
 */
export async function verifyEither(password: string, stored: string | null, other: string | null, client?: string):
  Promise<'stored' | 'other' | null> {
  const first = parse(stored);
  const second = parse(other);
  if (!first) return null;
  const actual = await derive(password, first, client);
  if (same(actual, first.hash)) return 'stored';
  if (!second) return null;
  const sameBase = second.salt === first.salt && JSON.stringify(second.params) === JSON.stringify(first.params);
  const again = sameBase ? actual : await derive(password, second, client);
  return same(again, second.hash) ? 'other' : null;
}

/** A hash of no one's password, checked when an account is unknown, so that the answer takes the same time. */
let standIn: Promise<string> | undefined;

export async function verifyStandIn(password: string, client?: string): Promise<void> {
  standIn ??= hashPassword(randomBytes(12).toString('base64'));
  await verifyPassword(password, await standIn, client);
}

const TEMPORARY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

/** A password that is easy to type from an e-mail. */
export function temporaryPassword(length = 10): string {
  return Array.from({ length }, () => TEMPORARY_ALPHABET[randomInt(TEMPORARY_ALPHABET.length)]).join('');
}

/** The same hash, computed synchronously (demo data written at start-up). */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, PARAMS);
  return format({ params: PARAMS, salt: salt.toString('base64'), hash });
}
