import { BUSY, HttpError } from './errors.js';

/**
 * Lets at most `max` tasks run at once; later ones wait in line, and beyond `maxWaiting` they are refused with 503.
 * A wait may also have a time limit (`maxWaitMs`), past which it is refused with 503 too.
 * Password hashes and picture work use the thread pool that file reads share: a bound keeps the rest fast.
 */
export class Gate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly max: number, readonly maxWaiting: number, readonly maxWaitMs = Infinity) {}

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
    await new Promise<void>((resolve, reject) => {
      if (this.maxWaitMs === Infinity) return void this.waiting.push(resolve);
      const timer = setTimeout(() => {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        reject(new HttpError(503, BUSY));
      }, this.maxWaitMs);
      const waiter = () => {
        clearTimeout(timer);
        resolve();
      };
      this.waiting.push(waiter);
    });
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

/**
 * A number of bytes shared by requests: each takes what it receives, as it arrives, and gives it all back when it
 * ends. Taking more than is left is refused.
 */
export class ByteBudget {
  private used = 0;

  constructor(readonly total: number) {}

  get inUse(): number {
    return this.used;
  }

  take(bytes: number): boolean {
    if (this.used + bytes > this.total) return false;
    this.used += bytes;
    return true;
  }

  give(bytes: number): void {
    this.used -= bytes;
  }
}
