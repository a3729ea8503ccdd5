// Builds the app when there is no build yet or a source file changed since the last one.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const built = path.join(root, 'dist/app/browser/index.html');

function newestIn(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

const sources = Math.max(newestIn(path.join(root, 'src')), fs.statSync(path.join(root, 'angular.json')).mtimeMs);
if (!fs.existsSync(built) || fs.statSync(built).mtimeMs < sources) {
  execSync('npm run build', { cwd: root, stdio: 'inherit' });
} else {
  console.log('The app build is up to date.');
}
