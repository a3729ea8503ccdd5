/**
 * Counts sign-in attempts per e-mail and client address, and refuses further tries for a while after too many.
 * An attempt counts when it starts, so parallel tries cannot pass the limit while their hashes run. The table is
 * bounded: entries expire with their window, the oldest leave when it is full, and keys have a length limit.
 *
 * Per e-mail, whatever the address, the first `freeTries` attempts of a window go through at once; after them each
 * attempt must wait for a delay that doubles with every further one, up to `maxDelayMs`: many addresses get few
 * guesses, and the owner waits at most that long.
 */
export interface ThrottleLimits {
  maxAttempts: number;
  windowMs: number;
  maxEntries: number;
  freeTries: number;
  maxDelayMs: number;
}

const DEFAULTS: ThrottleLimits = {
  maxAttempts: 5, windowMs: 15 * 60_000, maxEntries: 10_000, freeTries: 10, maxDelayMs: 60_000,
};
const MAX_KEY_LENGTH = 320;
const FIRST_DELAY_MS = 1000;

interface AccountTries {
  count: number;
  last: number;
}

export class SignInThrottle {
  /** Attempt times per key; Map order is the order of the last attempt, oldest first. */
  private readonly attempts = new Map<string, number[]>();
  /** Attempts per e-mail over all addresses, in the same order. */
  private readonly accounts = new Map<string, AccountTries>();
  private readonly limits: ThrottleLimits;

  constructor(limits: Partial<ThrottleLimits> = {}) {
    this.limits = { ...DEFAULTS, ...limits };
  }

  get size(): number {
    return this.attempts.size + this.accounts.size;
  }

  private key(email: string, address: string): string {
    return `${address}\n${email.toLowerCase()}`.slice(0, MAX_KEY_LENGTH);
  }

  /** Drops expired entries from the oldest end, and the oldest ones beyond the size limit. */
  private sweep<T>(table: Map<string, T>, lastOf: (entry: T) => number, now: number): void {
    for (const [key, entry] of table) {
      const expired = now - lastOf(entry) >= this.limits.windowMs;
      if (!expired && table.size <= this.limits.maxEntries) break;
      table.delete(key);
    }
  }

  /** The wait that the account's next attempt needs after `count` attempts. */
  private delayAfter(count: number): number {
    const beyond = count - this.limits.freeTries;
    return beyond < 0 ? 0 : Math.min(FIRST_DELAY_MS * 2 ** beyond, this.limits.maxDelayMs);
  }

  /** Records an attempt of the account, or answers false while its delay runs. */
  private beginAccount(email: string, now: number): boolean {
    const key = email.toLowerCase().slice(0, MAX_KEY_LENGTH);
    const known = this.accounts.get(key);
    const tries = known && now - known.last < this.limits.windowMs ? known : { count: 0, last: now };
    if (tries.count > 0 && now - tries.last < this.delayAfter(tries.count)) return false;
    this.accounts.delete(key);
    this.accounts.set(key, { count: tries.count + 1, last: now });
    this.sweep(this.accounts, (entry) => entry.last, now);
    return true;
  }

  /** Records an attempt and answers true, or answers false when a limit was reached. */
  begin(email: string, address: string, now = Date.now()): boolean {
    const key = this.key(email, address);
    const recent = (this.attempts.get(key) ?? []).filter((t) => now - t < this.limits.windowMs);
    if (recent.length >= this.limits.maxAttempts || !this.beginAccount(email, now)) return false;
    this.attempts.delete(key);
    this.attempts.set(key, [...recent, now]);
    this.sweep(this.attempts, (times) => times[times.length - 1], now);
    return true;
  }

  /** A successful sign-in clears the count of its e-mail, over all addresses too. */
  succeed(email: string, address: string): void {
    this.attempts.delete(this.key(email, address));
    this.accounts.delete(email.toLowerCase().slice(0, MAX_KEY_LENGTH));
  }
}
