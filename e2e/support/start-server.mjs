// Builds the app for the browser tests and starts the server on the run's port with a fresh,
// empty data folder; both are removed when the run ends.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const port = process.env.E2E_PORT;
const work = path.join(root, `tmp/e2e-${port}`);
const data = path.join(work, 'data');
const build = path.join(work, 'app');
fs.rmSync(work, { recursive: true, force: true });
fs.mkdirSync(data, { recursive: true });

execSync(`node scripts/build.mjs ${build}`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });

const server = spawn('npx', ['tsx', 'server/src/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  // every browser of the run comes from this machine's address: the per-address rate limits are off
  env: { ...process.env, PORT: port, ORVA_DATA: data, ORVA_DEMO: '0', ORVA_RATE_LIMITS: '0', ORVA_APP_DIR: path.join(build, 'browser') },
});
const limpiar = () => fs.rmSync(work, { recursive: true, force: true });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => {
  limpiar();
  process.exit(code ?? 0);
});
