import { BUSY, HttpError } from './errors.js';

/**
 * Lets at most `max` tasks run at once; later ones wait in line, and beyond `maxWaiting` they are refused with 503.
 * Password hashes and picture work use the thread pool that file reads share: a bound keeps the rest fast.
 */
export class Gate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly max: number, readonly maxWaiting: number) {}

  get active(): number {
    return this.running;
  }

  /** Waits for a place; the caller must call `release` once, whatever happens. */
  async acquire(): Promise<void> {
    if (this.running < this.max) {
      this.running++;
      return;
    }
    if (this.waiting.length >= this.maxWaiting) throw new HttpError(503, BUSY);
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.running--;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    await this.acquire();
    try {
      return await task();
    } finally {
      this.release();
    }
  }
}
