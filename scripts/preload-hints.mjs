// Adds modulepreload hints for the landing screen's chunks to a build's index.html, so that the
// browser fetches them together with the app's own start instead of one wave of imports later.
// The builder hints only the start's own chunks; the landing screen's module stays lazy.
// Usage: node scripts/preload-hints.mjs [build folder, default dist/app]  (needs the build's stats.json)
import fs from 'node:fs';
import path from 'node:path';

/** The module of the screen that "/" opens. */
const LANDING = 'src/app/pages/home/home.module.ts';
const START = 'src/main.ts';

/** Output files that `file` needs before it runs: itself and its static imports, deeply. */
function staticClosure(outputs, file) {
  const found = new Set();
  const pending = [file];
  while (pending.length) {
    const next = pending.pop();
    if (found.has(next)) continue;
    found.add(next);
    for (const i of outputs[next]?.imports ?? []) if (i.kind === 'import-statement' && !i.external) pending.push(i.path);
  }
  return found;
}

export function landingChunks(stats, landing = LANDING) {
  const outputs = stats.outputs;
  // A lazy module's chunk names it as its entry point, or, once the builder merged chunks, as an input.
  const entry = (source) =>
    Object.keys(outputs).find((k) => outputs[k].entryPoint === source) ??
    Object.keys(outputs).find((k) => k.endsWith('.js') && source in (outputs[k].inputs ?? {}));
  const landingFile = entry(landing);
  if (!landingFile) throw new Error(`the build has no chunk for ${landing}`);
  const start = staticClosure(outputs, entry(START));
  return [...staticClosure(outputs, landingFile)].filter((f) => !start.has(f) && f.endsWith('.js'));
}

const dir = path.resolve(process.argv[2] ?? 'dist/app');
const stats = JSON.parse(fs.readFileSync(path.join(dir, 'stats.json'), 'utf8'));
const indexFile = path.join(dir, 'browser', 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
const hints = landingChunks(stats)
  .filter((f) => !html.includes(`href="${f}"`))
  .map((f) => `<link rel="modulepreload" href="${f}">`)
  .join('');
const at = html.indexOf('<script src="polyfills');
if (at < 0) throw new Error('index.html has no polyfills script to place the hints before');
fs.writeFileSync(indexFile, html.slice(0, at) + hints + html.slice(at));
console.log(`Added ${hints.split('<link').length - 1} modulepreload hints for the landing screen to ${path.relative(process.cwd(), indexFile)}.`);
