/**
 * Counts sign-in attempts per e-mail and client address, and refuses further tries for a while after too many.
 * An attempt counts when it starts, so parallel tries cannot pass the limit while their hashes run. The table is
 * bounded: entries expire with their window, the oldest leave when it is full, and keys have a length limit.
 */
export interface ThrottleLimits {
  maxAttempts: number;
  windowMs: number;
  maxEntries: number;
}

const DEFAULTS: ThrottleLimits = { maxAttempts: 5, windowMs: 15 * 60_000, maxEntries: 10_000 };
const MAX_KEY_LENGTH = 320;

export class SignInThrottle {
  /** Attempt times per key; Map order is the order of the last attempt, oldest first. */
  private readonly attempts = new Map<string, number[]>();
  private readonly limits: ThrottleLimits;

  constructor(limits: Partial<ThrottleLimits> = {}) {
    this.limits = { ...DEFAULTS, ...limits };
  }

  get size(): number {
    return this.attempts.size;
  }

  private key(email: string, address: string): string {
    return `${address}\n${email.toLowerCase()}`.slice(0, MAX_KEY_LENGTH);
  }

  /** Drops expired entries from the oldest end, and the oldest ones beyond the size limit. */
  private sweep(now: number): void {
    for (const [key, times] of this.attempts) {
      const expired = now - times[times.length - 1] >= this.limits.windowMs;
      if (!expired && this.attempts.size <= this.limits.maxEntries) break;
      this.attempts.delete(key);
    }
  }

  /** Records an attempt and answers true, or answers false when the limit was reached within the window. */
  begin(email: string, address: string, now = Date.now()): boolean {
    const key = this.key(email, address);
    const recent = (this.attempts.get(key) ?? []).filter((t) => now - t < this.limits.windowMs);
    this.attempts.delete(key);
    if (recent.length >= this.limits.maxAttempts) {
      this.attempts.set(key, recent);
      return false;
    }
    this.attempts.set(key, [...recent, now]);
    this.sweep(now);
    return true;
  }

  /** A successful sign-in clears the count of its e-mail and address. */
  succeed(email: string, address: string): void {
    this.attempts.delete(this.key(email, address));
  }
}
