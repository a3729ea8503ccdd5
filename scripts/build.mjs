// Production build of the app: the Angular build with its chunks merged, the landing screen's
// modulepreload hints, then the compressed copies. The browser tests build through here too.
// Usage: node scripts/build.mjs [output folder, default dist/app]
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.resolve(process.argv[2] ?? path.join(root, 'dist/app'));

function run(script, args, env = process.env) {
  execFileSync(process.execPath, [path.join(root, script), ...args], { cwd: root, stdio: 'inherit', env });
}

// The builder's chunk optimisation merges the many small chunks it would otherwise emit (one per
// shared import), so the first screen arrives in about half the requests; it is opt-in.
run('node_modules/@angular/cli/bin/ng.js', ['build', '--output-path', out], { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' });
run('scripts/preload-hints.mjs', [out]);
run('scripts/compress-build.mjs', [path.join(out, 'browser')]);
