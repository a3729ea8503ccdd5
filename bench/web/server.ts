/*
 * Gives the benchmark a backend: runs the app's server as a child process on a loopback port with
 * a temporary data folder, then fills it over its HTTP API as a client would. startServer returns
 * only once that API answers, so publishFeed must come after it. Names, places and pictures derive
 * from each post's index, which keeps the feed alike from one run to the next.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import jpeg from 'jpeg-js';

import { CENTRE } from './profiles.js';

export interface BenchServer {
  origin: string;
  stop(): Promise<void>;
}

/**
 * Listening on port 0 lets the system choose a free port; the probe is closed before returning so
 * that the server can bind it.
 */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The real server on a port of its own, with an empty data folder that is removed at the end. */
export async function startServer(root: string, appDir: string): Promise<BenchServer> {
  const port = await freePort();
  const data = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-bench-web-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // One account publishes the whole feed from one address: the limits would refuse it.
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ORVA_DATA: data, ORVA_DEMO: '0', ORVA_LOG: '0', ORVA_RATE_LIMITS: '0', ORVA_APP_DIR: appDir },
  });
  // The flag lets the polling loop and stop check for an exit without waiting; the promise is what
  // stop awaits.
  let exited = false;
  const exit = new Promise<void>((resolve) => child.once('exit', () => resolve(void (exited = true))));
  const origin = `http://127.0.0.1:${port}`;
  for (let waited = 0; ; waited += 100) {
    if (exited) throw new Error('the server ended before answering');
    if (waited > 60_000) throw new Error('the server did not answer within 60 s');
    // A refused connection counts as "not yet", like an error status, and leads to another try
    // after 100 ms.
    const ok = await fetch(`${origin}/api/listado/tipos`).then((r) => r.ok, () => false);
    if (ok) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    origin,
    // If the child has already ended, no signal is sent and the promise is already resolved, so
    // this does not hang. The data folder goes only after the process has, as a live server could
    // still be writing there.
    async stop() {
      if (!exited) child.kill('SIGTERM');
      await exit;
      fs.rmSync(data, { recursive: true, force: true });
    },
  };
}

/** A 320×240 JPEG with a gradient of its own, so that every post has a distinct picture. */
function picture(i: number): Buffer {
  const width = 320;
  const height = 240;
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes per pixel, row by row: pixel (2, 1) starts at (1 × 320 + 2) × 4 = 1288.
      const o = (y * width + x) * 4;
      // The red offset differs for any two posts among the first 256, because 37 is odd; post 7
      // starts at 259 % 256 = 3.
      pixels[o] = (x + i * 37) % 256;
      pixels[o + 1] = (y + i * 11) % 256;
      pixels[o + 2] = (x * y + i) % 256;
      pixels[o + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ data: pixels, width, height }, 80).data);
}

/**
 * The body is parsed before the status is checked, so that the server's own msg can go into the
 * error.
 */
async function answer(res: Response): Promise<Record<string, any>> {
  const body = await res.json();
  if (!res.ok) throw new Error(`${res.url}: ${res.status} ${body.msg ?? ''}`);
  return body;
}

/** Registers a user and publishes `count` lost and found posts of dogs and cats near the centre. */
export async function publishFeed(origin: string, count: number): Promise<void> {
  const api = `${origin}/api`;
  const signUp = new FormData();
  const fields = { es_organizacion: 'false', apellido: 'Banco', email: 'banco@prueba.ar', password: 'clave-segura-1', nombre: 'Ana' };
  for (const [k, v] of Object.entries(fields)) signUp.append(k, v);
  const { token } = await answer(await fetch(`${api}/register`, { method: 'POST', body: signUp }));
  // Both lookups start at once, and Promise.all keeps their order: the first breed listed for kind
  // 1, then for kind 2.
  const breeds = [1, 2].map(async (kind) => (await answer(await fetch(`${api}/listado/razas/${kind}`))).razas[0].id);
  const [dog, cat] = await Promise.all(breeds);
  for (let i = 0; i < count; i++) {
    const kind = 1 + (i % 2);
    // Kind alternates by twos and animal by threes, so every six posts cover all four
    // combinations: post 0 is kind 1 with animal 2, post 3 is kind 2 with animal 2.
    const animal = i % 3 === 0 ? 2 : 1;
    const body = new FormData();
    // Places form a grid ten posts wide, 0.002° apart: post 37 lies 0.004° above the centre's
    // latitude and 0.004° below its longitude.
    const values: Record<string, string> = {
      nombre: `Mascota ${i}`,
      ...(kind === 2 ? { edad_estimada: '1 a 3 años' } : { edad: '3', edad_unidad: 'años' }),
      colores: 'Negro, Blanco',
      size: 'Mediano',
      sexo: i % 2 ? 'Hembra' : 'Macho',
      caracteristicas: 'Muy amigable',
      geo_lat: String(CENTRE.latitude + ((i % 10) - 5) * 0.002),
      geo_long: String(CENTRE.longitude + (Math.floor(i / 10) - 5) * 0.002),
      tipo: String(kind),
      castracion: '',
      vacunacion: '',
      retuvo: 'false',
      ...(kind === 2 ? { contacto_anonimo: '221 555 0000' } : {}),
      tipo_mascota: String(animal),
      raza_mascota: String(animal === 1 ? dog : cat),
    };
    for (const [k, v] of Object.entries(values)) body.append(k, v);
    body.append('imagen', new Blob([new Uint8Array(picture(i))], { type: 'image/jpeg' }), 'foto.jpg');
    // Awaited one by one, so posts are created in index order and the first refusal stops the
    // benchmark.
    await answer(await fetch(`${api}/publicacion/nueva/${kind}`, { method: 'POST', body, headers: { Authorization: `Bearer ${token}` } }));
  }
}
