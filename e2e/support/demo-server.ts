import { ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { E2E_DATA } from './server';

const root = path.resolve(__dirname, '../..');

/** A port that nothing listens on now. */
function puertoLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface ServidorDemo {
  url: string;
  parar(): Promise<void>;
}

/**
 * A second server of the run, on its own port and data folder, seeded with the demo data as a
 * new user's first start is; it serves the run's build of the app.
 */
export async function servidorDemo(): Promise<ServidorDemo> {
  const port = await puertoLibre();
  const work = path.dirname(E2E_DATA);
  const data = path.join(work, `demo-${port}`);
  fs.rmSync(data, { recursive: true, force: true });
  const proceso: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/src/server.ts'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        PORT: String(port),
        ORVA_DATA: data,
        ORVA_DEMO: '1',
        ORVA_APP_DIR: path.join(work, 'app', 'browser'),
      },
    },
  );
  const url = `http://localhost:${port}`;
  const limite = Date.now() + 45_000;
  for (;;) {
    if (proceso.exitCode !== null) {
      throw new Error(`the demo server ended with code ${proceso.exitCode}`);
    }
    try {
      if ((await fetch(`${url}/api/listado/tipos`)).ok) {
        break;
      }
    } catch {
      // not listening yet
    }
    if (Date.now() > limite) {
      proceso.kill();
      throw new Error('the demo server did not answer in 45 s');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    parar: () =>
      new Promise<void>((resolve) => {
        proceso.once('exit', () => {
          fs.rmSync(data, { recursive: true, force: true });
          resolve();
        });
        proceso.kill('SIGTERM');
      }),
  };
}
