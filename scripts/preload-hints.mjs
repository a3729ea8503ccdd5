// Adds modulepreload hints for the landing screen's chunks to a build's index.html, so that the
// browser fetches them together with the app's own start instead of one wave of imports later.
// The builder hints only the start's own chunks; the landing screen's module stays lazy.
// It also writes screen-chunks.json beside index.html: for each path that opens a feed or the
// map, the chunks of that screen, which the server hints when it answers the start page there.
// Usage: node scripts/preload-hints.mjs [build folder, default dist/app]  (needs the build's stats.json)
import fs from 'node:fs';
import path from 'node:path';

/** The module of the screen that "/" opens. */
const LANDING = 'src/app/pages/home/home.module.ts';
const START = 'src/main.ts';

/** App paths opened often from outside the home menu (a shared link, a bookmark), and their screen's module. */
const SCREENS = {
  '/home/perdidos-y-encontrados': 'src/app/pages/home-per-enc/home-per-enc.module.ts',
  '/home/adopcion-y-transito': 'src/app/pages/home-adop-tran/home-adop-tran.module.ts',
  '/map': 'src/app/pages/map/map.module.ts',
};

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

/** The scripts a lazy screen module needs that the start does not load already. */
export function screenChunks(stats, screen = LANDING) {
  const outputs = stats.outputs;
  // A lazy module's chunk names it as its entry point, or, once the builder merged chunks, as an input.
  const entry = (source) =>
    Object.keys(outputs).find((k) => outputs[k].entryPoint === source) ??
    Object.keys(outputs).find((k) => k.endsWith('.js') && source in (outputs[k].inputs ?? {}));
  const screenFile = entry(screen);
  if (!screenFile) throw new Error(`the build has no chunk for ${screen}`);
  const start = staticClosure(outputs, entry(START));
  return [...staticClosure(outputs, screenFile)].filter((f) => !start.has(f) && f.endsWith('.js'));
}

const dir = path.resolve(process.argv[2] ?? 'dist/app');
const stats = JSON.parse(fs.readFileSync(path.join(dir, 'stats.json'), 'utf8'));
const indexFile = path.join(dir, 'browser', 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
const landing = screenChunks(stats).filter((f) => !html.includes(`href="${f}"`));
const hints = landing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
const at = html.indexOf('<script src="');
if (at < 0) throw new Error('index.html has no start script to place the hints before');
fs.writeFileSync(indexFile, html.slice(0, at) + hints + html.slice(at));
console.log(`Added ${landing.length} modulepreload hints for the landing screen to ${path.relative(process.cwd(), indexFile)}.`);

// What the start page already names is fetched anyway: each screen lists only what it adds.
const screens = Object.fromEntries(
  Object.entries(SCREENS).map(([appPath, module]) => [appPath, screenChunks(stats, module).filter((f) => !landing.includes(f) && !html.includes(`href="${f}"`))]),
);
fs.writeFileSync(path.join(dir, 'browser', 'screen-chunks.json'), `${JSON.stringify(screens, null, 2)}\n`);
console.log(`Listed the chunks of ${Object.keys(screens).join(', ')} in screen-chunks.json.`);
