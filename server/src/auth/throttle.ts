/** Counts failed sign-ins per e-mail and refuses further tries for a while after too many. */
export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly maxFailures = 5, private readonly windowMs = 15 * 60_000) {}

  private recent(email: string, now: number): number[] {
    const kept = (this.failures.get(email) ?? []).filter((t) => now - t < this.windowMs);
    if (kept.length) this.failures.set(email, kept);
    else this.failures.delete(email);
    return kept;
  }

  isBlocked(email: string, now = Date.now()): boolean {
    return this.recent(email.toLowerCase(), now).length >= this.maxFailures;
  }

  fail(email: string, now = Date.now()): void {
    const key = email.toLowerCase();
    this.failures.set(key, [...this.recent(key, now), now]);
  }

  succeed(email: string): void {
    this.failures.delete(email.toLowerCase());
  }
}
