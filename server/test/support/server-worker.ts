/** Runs the server in a worker thread, so that a test can tell a hung request from a slow one. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { build } from '../../src/app.js';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-worker-'));
const app = await build({ dataDir, demo: false, logger: false, smtpUrl: undefined, rateLimits: false, ...workerData });
await app.listen({ port: 0, host: '127.0.0.1' });
parentPort!.postMessage((app.server.address() as { port: number }).port);
parentPort!.on('message', async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  parentPort!.close();
});
