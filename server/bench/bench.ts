/*
 * Listing speed at 1,000 and 100,000 active posts, through HTTP on loopback, and a run of
 * concurrent clients that create and list posts. Prints medians and 95th percentiles.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { build, type BuildOptions } from '../src/app.js';
import { cleanPicture } from '../src/services/pictures.js';
import { demoPicture } from '../src/demo/pictures.js';
import { call, clientAddress, slowBody } from '../test/support/clients.js';
import { workerServer } from '../test/support/worker-server.js';
import { fillPosts, random } from './fill.js';

/**
 * The readonly tuples that "as const" gives are what queryUrls takes as its point; plain arrays
 * would widen to number[] and not type-check. The keys appear in the printed lines.
 */
const POINTS = { 'La Plata': [-34.9208, -57.9544], 'Buenos Aires': [-34.6037, -58.3816] } as const;
/**
 * Per feed and point. With 400 sorted times, the 95th percentile is the one at index 380, so 19
 * slower ones lie above it.
 */
const REQUESTS = 400;

/**
 * Starts a server on a new temporary folder, so runs share no data. The caller's options are
 * spread last and win over the defaults here, which is how signInRun turns the limits back on.
 * Whatever this returns must go to stop, which closes the server and deletes the folder.
 */
async function start(options: BuildOptions = {}): Promise<{ app: FastifyInstance; base: string; dir: string }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-bench-'));
  // every client here shares one address: the rate limits are off except where a run measures them
  const app = await build({ dataDir: dir, demo: false, logger: false, rateLimits: false, ...options });
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // server after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return { app, base: `http://127.0.0.1:${port}/api`, dir };
}

/**
 * The server closes first, so that the folder is deleted only after the app has finished with its
 * files.
 */
async function stop({ app, dir }: { app: FastifyInstance; dir: string }) {
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
}

/**
 * Takes the value at a rank, without interpolating. The list must be in ascending order and not
 * empty. Of 10 values, p = 50 gives index 5 (the sixth) and p = 95 gives floor(9.5) = 9, the last;
 * the min keeps p = 100 inside the list.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * Sends the requests one after another, so a time holds no waiting behind the others. Each time
 * runs until the JSON is parsed, not just until the headers arrive. One answer that is not ok
 * throws and ends the whole measurement; items is the rounded mean per answer.
 */
async function time(urls: string[]): Promise<{ median: number; p95: number; items: number }> {
  const times: number[] = [];
  let items = 0;
  for (const url of urls) {
    const t0 = performance.now();
    const res = await fetch(url);
    const body = (await res.json()) as { publicaciones: unknown[] };
    times.push(performance.now() - t0);
    if (!res.ok) throw new Error(`${url}: ${res.status}`);
    items += body.publicaciones.length;
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 50), p95: percentile(times, 95), items: Math.round(items / urls.length) };
}

function queryUrls(base: string, feed: 'perdidos_y_encontrados' | 'mapa', [lat, long]: readonly [number, number]) {
  const next = random(7);
  return Array.from({ length: REQUESTS }, () => {
    // Scatters the queries around the point: a draw of 0.5 keeps the coordinate, while 0 and 1
    // move it by 0.01 degrees, about 1.1 km in latitude.
    const [a, b] = [lat + (next() - 0.5) * 0.02, long + (next() - 0.5) * 0.02];
    // The map listing names its coordinates lat and long, the feed listing geo_lat and geo_long.
    return feed === 'mapa' ? `${base}/listado/mapa?lat=${a}&long=${b}` : `${base}/listado/${feed}?geo_lat=${a}&geo_long=${b}`;
  });
}

async function listingRun(count: number) {
  const server = await start();
  // The owner of the filled posts is written straight through the app's context, without HTTP.
  // Nobody signs in with it here, so the password hash is only a filler.
  const userId = server.app.ctx.users.create({
    email: 'bench@example.com', password_hash: 'x', es_organizacion: 0, nombre: 'Bench', apellido: '', telefono: '',
    telefono_visible: 1, instagram: '', instagram_visible: 1, email_visible: 1, fecha_nacimiento: '', descripcion_breve: '',
    fecha_creacion: '', link_donacion: '', dni_responsable: '', nombre_responsable: '', apellido_responsable: '',
    geo_lat: null, geo_long: null,
  });
  fillPosts(server.app.ctx, userId, count);
  // Gathers the table statistics that SQLite's planner uses. It has to come after the fill, so
  // that they describe the full tables.
  server.app.ctx.db.exec('ANALYZE');
  // EXPLAIN QUERY PLAN returns the planner's steps without running the query, so the constants in
  // it need not match any row. The steps are printed after the timings.
  const plan = server.app.ctx.db.prepare(
    'EXPLAIN QUERY PLAN SELECT id, refreshed_at, geo_lat, geo_long FROM posts WHERE cell = 1 AND estado = 1 AND refreshed_at > 0 AND tipo = 1 ORDER BY refreshed_at DESC LIMIT 100',
  ).all() as { detail: string }[];
  for (const [name, point] of Object.entries(POINTS)) {
    // A warm-up of 50 requests whose result is dropped, so that the first, slower answers stay out
    // of the printed figures.
    await time(queryUrls(server.base, 'perdidos_y_encontrados', point).slice(0, 50));
    for (const feed of ['perdidos_y_encontrados', 'mapa'] as const) {
      const r = await time(queryUrls(server.base, feed, point));
      console.log(`${count.toLocaleString('en')} posts, ${feed} near ${name}: median ${r.median.toFixed(2)} ms, ` +
        `p95 ${r.p95.toFixed(2)} ms, ${r.items} posts per answer`);
    }
  }
  console.log(`  query plan: ${plan.map((p) => p.detail).join('; ')}`);
  await stop(server);
}

async function signUp(base: string, i: number): Promise<string> {
  // With a FormData body, fetch sets the multipart content type and its boundary itself. The
  // number i keeps the addresses of the accounts distinct.
  const body = new FormData();
  for (const [k, v] of Object.entries({ es_organizacion: 'false', email: `c${i}@bench.org`, password: 'clave123', nombre: `C${i}` })) {
    body.append(k, v);
  }
  const res = await fetch(`${base}/register`, { method: 'POST', body });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Each client repeats a pair of requests, create a post and then list around the same point, until
 * the time is up. Afterwards every recorded id is looked up again. The result is true only when no
 * pair failed and no post is missing, and it feeds the exit code.
 */
async function concurrentRun(clients: number, seconds: number, synchronous: 'FULL' | 'NORMAL') {
  const server = await start({ synchronous });
  const picture = new Uint8Array(demoPicture([220, 180, 120], [40, 40, 40], 64));
  // All accounts exist before the clock starts, so signing up takes nothing from the measured
  // seconds.
  const tokens = await Promise.all(Array.from({ length: clients }, (_, i) => signUp(server.base, i)));
  const created: number[] = [];
  let failures = 0;
  let requests = 0;
  const until = Date.now() + seconds * 1000;
  await Promise.all(tokens.map(async (token, i) => {
    const next = random(i + 1);
    const headers = { authorization: `Bearer ${token}` };
    // The deadline is checked only between pairs, so a client finishes the pair it has begun and
    // the run can last a little longer than asked.
    while (Date.now() < until) {
      const [lat, long] = [-34.9208 + (next() - 0.5) * 0.2, -57.9544 + (next() - 0.5) * 0.2];
      const body = new FormData();
      const fields = { nombre: 'Bench', edad: '2', edad_unidad: 'años', colores: 'Negro', size: 'Mediano', sexo: 'Macho',
        geo_lat: String(lat), geo_long: String(long), tipo: '1', castracion: '', vacunacion: '', retuvo: 'false',
        tipo_mascota: '1', raza_mascota: '1' };
      for (const [k, v] of Object.entries(fields)) body.append(k, v);
      body.append('imagen', new Blob([picture], { type: 'image/jpeg' }), 'blob');
      const made = await fetch(`${server.base}/publicacion/nueva/1`, { method: 'POST', body, headers });
      const list = await fetch(`${server.base}/listado/perdidos_y_encontrados?geo_lat=${lat}&geo_long=${long}`);
      requests += 2;
      // Counts at most one failure per pair, even if both requests fail. The id is kept for the
      // later check only when both succeed.
      if (!made.ok || !list.ok) failures++;
      else created.push(((await made.json()) as { publicacion: { id: number } }).publicacion.id);
      // Reads the listing to its end, though nothing uses it, so that fetch can reuse the
      // connection.
      await list.arrayBuffer();
    }
  }));
  let missing = 0;
  for (const id of created) {
    const res = await fetch(`${server.base}/publicacion/detalle/${id}`);
    // A detail answer of JSON null is what counts as a missing post.
    if ((await res.json()) === null) missing++;
  }
  console.log(`${clients} clients for ${seconds} s (synchronous ${synchronous}): ${requests} requests, ` +
    `${created.length} posts created, ${failures} failed, ${missing} missing afterwards`);
  await stop(server);
  return failures === 0 && missing === 0;
}

/**
 * Clients from their own addresses, each listing near a point and publishing a post with a small picture every fifth
 * request, while four slow multipart bodies stay open. Counts 5xx answers and connections dropped without an answer.
 * The server runs in a worker thread, so that the clients' own work does not take its time.
 */
async function floodRun(clients: number, seconds: number, slowBodies = 4) {
  const server = await workerServer({ rateLimits: false });
  const { port } = server;
  const picture = new Uint8Array(demoPicture([220, 180, 120], [40, 40, 40], 64));
  // the accounts are made first, twenty at a time, then the slow bodies open
  const tokens: string[] = [];
  // With 200 clients this makes ten batches of 20; with 50, the last batch has only 10.
  // Promise.all keeps the order, so the token at index i belongs to account i, and the load below
  // can pair it with the same client address again.
  for (let from = 0; from < clients; from += 20) {
    tokens.push(...await Promise.all(Array.from({ length: Math.min(20, clients - from) }, async (_, k) => {
      const i = from + k;
      const body = new FormData();
      for (const [key, v] of Object.entries({ es_organizacion: 'false', email: `f${i}@bench.org`, password: 'clave123', nombre: `F${i}` })) {
        body.append(key, v);
      }
      const res = await call(port, { method: 'POST', path: '/api/register', localAddress: clientAddress(i), body });
      return (JSON.parse(res.body) as { token: string }).token;
    })));
  }
  const slow = Array.from({ length: slowBodies }, (_, i) => slowBody(port, `127.2.0.${i + 1}`));
  const listings: number[] = [];
  const statuses: Record<number, number> = {};
  let dropped = 0;
  let published = 0;
  const started = performance.now();
  const until = Date.now() + seconds * 1000;
  await Promise.all(tokens.map(async (token, i) => {
    const next = random(i + 1);
    const localAddress = clientAddress(i);
    for (let n = 0; Date.now() < until; n++) {
      const [lat, long] = [-34.9208 + (next() - 0.5) * 0.2, -57.9544 + (next() - 0.5) * 0.2];
      // With n counted from 0, requests 4, 9, 14 and so on publish, and the four before each of
      // them list.
      const publishing = n % 5 === 4;
      let body: FormData | undefined;
      if (publishing) {
        body = new FormData();
        const fields = { nombre: 'Bench', edad: '2', edad_unidad: 'años', colores: 'Negro', size: 'Mediano', sexo: 'Macho',
          geo_lat: String(lat), geo_long: String(long), tipo: '1', castracion: '', vacunacion: '', retuvo: 'false',
          tipo_mascota: '1', raza_mascota: '1' };
        for (const [k, v] of Object.entries(fields)) body.append(k, v);
        body.append('imagen', new Blob([picture], { type: 'image/jpeg' }), 'blob');
      }
      // The clock starts after the form is built, so only the request itself is timed.
      const t0 = performance.now();
      try {
        const res = await call(port, publishing
          ? { method: 'POST', path: '/api/publicacion/nueva/1', localAddress, headers: { authorization: `Bearer ${token}` }, body }
          : { path: `/api/listado/perdidos_y_encontrados?geo_lat=${lat}&geo_long=${long}`, localAddress });
        // Tallies every answer by status. Answers in the 4xx range show up in the printed statuses
        // but do not fail the run; only 5xx and dropped connections do.
        statuses[res.status] = (statuses[res.status] ?? 0) + 1;
        if (!publishing) listings.push(performance.now() - t0);
        else if (res.status === 200) published++;
      } catch {
        dropped++;
      }
    }
  }));
  // The measured time is used for the throughput instead of the requested seconds, because the
  // last requests end after the deadline.
  const elapsed = (performance.now() - started) / 1000;
  for (const s of slow) s.close();
  listings.sort((a, b) => a - b);
  const errors = Object.entries(statuses).filter(([s]) => Number(s) >= 500).reduce((sum, [, n]) => sum + n, 0);
  const answered = Object.values(statuses).reduce((sum, n) => sum + n, 0);
  // a closed loop: each client waits for its answer before the next request, so the time of an answer is mostly
  // its wait in the server's queue, about clients / throughput
  console.log(`${clients} clients listing and publishing for ${seconds} s, ${slowBodies} slow bodies open: ${errors} × 5xx, ` +
    `${dropped} dropped, listings p95 ${percentile(listings, 95).toFixed(0)} ms (median ${percentile(listings, 50).toFixed(0)} ms), ` +
    `${(answered / elapsed).toFixed(0)} requests/s (${clients} clients / throughput = ` +
    `${((clients / answered) * elapsed * 1000).toFixed(0)} ms), ${listings.length} listings, ${published} posts published; ` +
    `statuses ${JSON.stringify(statuses)}`);
  await server.stop();
  return errors === 0 && dropped === 0;
}

/** Sign-ins with the limits on: one address trying many accounts, then many addresses, for a few seconds each. */
async function signInRun(seconds: number) {
  const server = await start({ rateLimits: true });
  await signUp(server.base, 0);
  for (const addresses of [1, 50]) {
    const counts: Record<number, number> = {};
    const until = Date.now() + seconds * 1000;
    await Promise.all(Array.from({ length: 50 }, async (_, i) => {
      while (Date.now() < until) {
        // inject hands the request to the app without a socket, which is what lets remoteAddress
        // be chosen freely.
        const res = await server.app.inject({
          method: 'POST', url: '/api/login', remoteAddress: `10.0.${i % addresses}.1`,
          payload: { email: 'c0@bench.org', password: 'clave123' },
        });
        counts[res.statusCode] = (counts[res.statusCode] ?? 0) + 1;
      }
    }));
    const perSecond = ((counts[200] ?? 0) / seconds).toFixed(0);
    console.log(`sign-ins from ${addresses} address(es), 50 in parallel for ${seconds} s: ${perSecond} accepted per second; ` +
      `statuses ${JSON.stringify(counts)}`);
  }
  await stop(server);
}

/** A phone photo of 12 megapixels with its EXIF, before and after it is cleaned, and the time that takes. */
async function pictureRun() {
  const width = 4000;
  const height = 3000;
  const next = random(3);
  // Random pixels at an eighth of the final size: 500 × 8 = 4000 and 375 × 8 = 3000. The cubic
  // enlargement smooths them into soft detail, so the JPEG is neither flat colour nor raw noise.
  const noise = Buffer.alloc(500 * 375 * 3, 0).map(() => Math.floor(next() * 256));
  const photo = await sharp(noise, { raw: { width: 500, height: 375, channels: 3 } })
    .resize(width, height, { kernel: 'cubic' })
    .withMetadata({ orientation: 6 })
    .withExif({ IFD0: { Make: 'Telefono' }, IFD3: { GPSLatitudeRef: 'S', GPSLatitude: '34/1 55/1 0/1' } })
    .jpeg({ quality: 92 })
    .toBuffer();
  const times: number[] = [];
  let cleaned = 0;
  for (let i = 0; i < 10; i++) {
    const t0 = performance.now();
    cleaned = (await cleanPicture(photo, 'x')).data.length;
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  console.log(`picture ${width}x${height}: ${(photo.length / 1e6).toFixed(2)} MB sent, ${(cleaned / 1e3).toFixed(0)} kB stored, ` +
    `median ${percentile(times, 50).toFixed(0)} ms per upload to clean it`);
}

/**
 * The server's memory while four forms at once carry a large picture: a PNG of 7000 × 7000 pixels at 16 bits with
 * alpha (small as a file, refused by its decoded size), the same at 8 bits without alpha (the largest kind that is
 * accepted), and a 12-megapixel photo. Prints the peak resident size above the idle one.
 */
async function memoryRun() {
  const server = await start();
  const { port } = server.app.server.address() as { port: number };
  const token = await signUp(server.base, 0);
  // A single colour compresses to a small file but still decodes to full size: 7000 × 7000 × 4
  // channels × 2 bytes is 392 MB, and 7000 × 7000 × 3 at one byte is 147 MB.
  const plain = (width: number, height: number, channels: 3 | 4) =>
    sharp({ create: { width, height, channels, background: { r: 200, g: 100, b: 50 } } });
  const pictures: [string, Buffer, string][] = [
    ['7000x7000 PNG, 16 bits with alpha', await plain(7000, 7000, 4).toColourspace('rgb16').png().toBuffer(), 'image/png'],
    ['7000x7000 PNG, 8 bits', await plain(7000, 7000, 3).png().toBuffer(), 'image/png'],
    ['4000x3000 JPEG', await plain(4000, 3000, 3).jpeg().toBuffer(), 'image/jpeg'],
  ];
  for (const [what, picture, type] of pictures) {
    // global.gc exists only when Node runs with --expose-gc; without it the collection is skipped.
    // The pause after it lets memory settle before the idle size is read.
    global.gc?.();
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The server shares this process with the clients, so the resident size also includes the form
    // bodies built below.
    const idle = process.memoryUsage().rss;
    let peak = idle;
    // Samples every 20 ms and only when the event loop is free, so a shorter peak can go unseen.
    // It must be cleared after the uploads, or the timer would keep the process alive.
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
    const statuses = await Promise.all(Array.from({ length: 4 }, async (_, i) => {
      const body = new FormData();
      const fields = { nombre: 'Bench', edad: '2', edad_unidad: 'años', colores: 'Negro', size: 'Mediano', sexo: 'Macho',
        geo_lat: '-34.92', geo_long: '-57.95', tipo: '1', castracion: '', vacunacion: '', retuvo: 'false',
        tipo_mascota: '1', raza_mascota: '1' };
      for (const [k, v] of Object.entries(fields)) body.append(k, v);
      body.append('imagen', new Blob([new Uint8Array(picture)], { type }), 'foto');
      const res = await call(port, { method: 'POST', path: '/api/publicacion/nueva/1', localAddress: clientAddress(i),
        headers: { authorization: `Bearer ${token}` }, body });
      return res.status;
    }));
    clearInterval(sampler);
    console.log(`4 uploads at once of a ${what} (${(picture.length / 1e3).toFixed(0)} kB): statuses ${statuses.join(' ')}, ` +
      `memory ${(idle / 1e6).toFixed(0)} MB idle, peak +${((peak - idle) / 1e6).toFixed(0)} MB`);
  }
  await stop(server);
}

/** Each run by name; `npm run bench -- clients` runs only the ones named. */
const RUNS: Record<string, () => Promise<boolean | void>> = {
  listings: async () => {
    await listingRun(1_000);
    await listingRun(100_000);
  },
  // The FULL run starts only if the NORMAL one passed.
  concurrent: async () => (await concurrentRun(50, 10, 'NORMAL')) && (await concurrentRun(50, 10, 'FULL')),
  clients: () => floodRun(200, 20),
  'clients-only': () => floodRun(200, 20, 0),
  'sign-ins': () => signInRun(5),
  pictures: () => pictureRun(),
  memory: () => memoryRun(),
};

const chosen = process.argv.slice(2);
let ok = true;
for (const [name, run] of Object.entries(RUNS)) {
  // The run is awaited before ok is consulted, so an earlier failure does not skip later runs but
  // still stays recorded. Runs that return nothing count as passed, since only false fails.
  if (chosen.length === 0 || chosen.includes(name)) ok = (await run()) !== false && ok;
}
// Setting exitCode instead of calling process.exit lets pending output finish before the process
// ends.
process.exitCode = ok ? 0 : 1;
