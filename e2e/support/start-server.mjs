// Builds the app for the test port and starts the server on a fresh, empty data folder.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const data = path.join(root, 'tmp/e2e-data');
fs.rmSync(data, { recursive: true, force: true });
fs.mkdirSync(data, { recursive: true });

execSync('npx ng build --configuration e2e', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });

const server = spawn('npx', ['tsx', 'server/src/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: '8199',
    ORVA_DATA: data,
    ORVA_DEMO: '0',
    ORVA_APP_DIR: path.join(root, 'dist/e2e/browser'),
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
