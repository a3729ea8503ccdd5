import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { BuildOptions } from '../../src/app.js';

export interface WorkerServer {
  base: string;
  port: number;
  /** Answers the request's status, or throws when no answer came within the guard time. */
  status(url: string, init?: RequestInit): Promise<number>;
  stop(): Promise<void>;
}

/** Generous: long enough for a slow machine, short enough to fail a request that never ends. */
export const GUARD_MS = 5000;

/** The server listening on loopback from a worker thread; a hung request cannot stop the test's own thread. */
export async function workerServer(options: Omit<BuildOptions, 'now' | 'logStream'> = {}): Promise<WorkerServer> {
  const worker = new Worker(path.join(import.meta.dirname, 'server-worker.mjs'), { workerData: options });
  const port = await new Promise<number>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  const base = `http://127.0.0.1:${port}`;
  return {
    base,
    port,
    async status(url, init = {}) {
      const res = await fetch(base + url, { ...init, signal: AbortSignal.timeout(GUARD_MS) });
      await res.arrayBuffer();
      return res.status;
    },
    async stop() {
      const done = new Promise((resolve) => worker.once('exit', resolve));
      const closed = setTimeout(() => void worker.terminate(), 2000);
      worker.postMessage('close');
      await done;
      clearTimeout(closed);
    },
  };
}
