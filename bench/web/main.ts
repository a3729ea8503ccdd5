/*
 * Speed of the built app in Debian's Chromium, as a phone sees it: cold loads of the home menu
 * and of the lost-and-found feed under two profiles, beside the same home menu as a static page
 * served alike, a repeat visit, the quick toggle and "Filtrar" on a feed of 100 posts (clicked
 * and tapped), and Lighthouse's mobile scores. Prints medians; asserts nothing.
 *
 * BENCH_RUNS (default 5) sets the runs per figure; BENCH_APP_DIR measures another build's
 * browser folder instead of building this one; BENCH_ONLY picks sections (loads, repeat,
 * interactions, lighthouse); BENCH_JSON writes every run to a file.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium.js';
import { measureInteractions, type InteractionFigures, type Press } from './interactions.js';
import { runLighthouse } from './lighthouse.js';
import { measureLoad, type LoadFigures } from './load.js';
import { CHROMIUM_FLAGS, DEVICE, SLOW_4G } from './profiles.js';
import { measureRepeat } from './repeat.js';
import { publishFeed, startServer } from './server.js';
import { STATIC_HOME, withStaticHome } from './static-home.js';
import { kb, ms, showSpread, spread } from './stats.js';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * With || rather than ??, a variable set to an empty string also takes the default, here and in
 * BENCH_ONLY.
 */
const RUNS = Number(process.env.BENCH_RUNS || 5);
/**
 * Names are compared exactly and not trimmed, so the list takes no spaces after its commas.
 */
const ONLY = (process.env.BENCH_ONLY || 'loads,repeat,interactions,lighthouse').split(',');
/**
 * Also the value the loads section compares with to decide whether a run must wait for a first
 * card.
 */
const FEED = '/home/perdidos-y-encontrados';
/**
 * Shared by publishFeed and measureInteractions, which waits until the feed holds exactly this
 * many cards; the two must agree.
 */
const POSTS = 100;
/**
 * Filled as each section finishes its runs and written out at the very end of main.
 */
const record: Record<string, unknown> = {};

/**
 * A given folder is resolved against the current directory, not the repository root. Without one,
 * a failing build script makes execFileSync throw, which ends the benchmark before any server or
 * browser has started.
 */
function appDir(): string {
  if (process.env.BENCH_APP_DIR) return path.resolve(process.env.BENCH_APP_DIR);
  execFileSync(process.execPath, ['scripts/build-if-needed.mjs'], { cwd: root, stdio: 'inherit' });
  return path.join(root, 'dist/app/browser');
}

const num = (v: number) => Math.round(v).toLocaleString('en-US');

/**
 * Each figure gets its own spread over the runs, so the medians printed side by side may come from
 * different runs.
 */
function printLoads(title: string, runs: LoadFigures[]): void {
  const of = (pick: (r: LoadFigures) => number) => spread(runs.map(pick));
  console.log(`\n${title}`);
  console.log(`  LCP                  ${showSpread(of((r) => r.lcp))}`);
  console.log(`  first paint (FCP)    ${showSpread(of((r) => r.fcp))}`);
  // Pages without post cards leave firstCard undefined, and a single such run drops the line,
  // which is what makes the non-null assertion hold.
  if (runs.every((r) => r.firstCard !== undefined)) console.log(`  first card painted   ${showSpread(of((r) => r.firstCard!))}`);
  console.log(`  before first paint   script ${kb(of((r) => r.before.script).median)}, total ${kb(of((r) => r.before.total).median)}, `
    + `${num(of((r) => r.requestsBefore).median)} requests in ${num(of((r) => r.wavesBefore).median)} waves`);
  console.log(`  in all               script ${kb(of((r) => r.all.script).median)}, total ${kb(of((r) => r.all.total).median)}`);
}

/**
 * Order matters: the static page is added to a copy of the build before the server starts on that
 * copy, and the feed is published before any section runs. All sections then share one server and
 * one set of posts.
 */
async function main(): Promise<void> {
  const dir = appDir();
  const served = withStaticHome(root, dir);
  // Exit handlers must be synchronous, which remove is. Hooking it here clears the copied folder
  // after an error thrown further down as well.
  process.once('exit', served.remove);
  const server = await startServer(root, served.dir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS, headless: true });
  try {
    await publishFeed(server.origin, POSTS);
    console.log(`ORVA web benchmark: ${dir}, ${RUNS} runs per figure, medians (min – max)`);

    if (ONLY.includes('loads')) {
      for (const profile of [DEVICE, SLOW_4G]) {
        // Holds the median LCP of each page for one profile; a new map per profile keeps the ratio
        // below from mixing network conditions.
        const lcp = new Map<string, number>();
        // The static page comes last because the ratio line printed after this loop calls its
        // figure "this LCP".
        for (const page of ['/home', FEED, STATIC_HOME]) {
          const runs: LoadFigures[] = [];
          const failures: string[] = [];
          for (let i = 0; i < RUNS; i++) {
            // A run that never shows its screen (say, the position timed out) is told, not averaged.
            await measureLoad(browser, server.origin, page, profile, page === FEED).then((r) => runs.push(r), (e: Error) => failures.push(e.message.split('\n')[0]));
          }
          // Failures are kept beside the runs, so a page whose runs all failed still appears in
          // the JSON.
          record[`load ${page} ${profile.name}`] = { runs, failures };
          if (runs.length) printLoads(`${page === STATIC_HOME ? 'the home menu as a static page' : page} · ${profile.label} · cold`, runs);
          if (failures.length) console.log(`  ${failures.length} of ${RUNS} runs failed: ${failures.join('; ')}`);
          if (runs.length) lcp.set(page, spread(runs.map((r) => r.lcp)).median);
        }
        // Medians of 3000 ms and 1000 ms print as 3.0×. If either page had no successful run, its
        // lookup is undefined, the division gives NaN and the line says n/a.
        const ratio = lcp.get('/home')! / lcp.get(STATIC_HOME)!;
        console.log(`  /home LCP ÷ this LCP ${Number.isFinite(ratio) ? `${ratio.toFixed(1)}×` : 'n/a'} (medians)`);
      }
    }

    if (ONLY.includes('repeat')) {
      // Measured once whatever RUNS says, so these are plain counts rather than medians.
      const repeat = await measureRepeat(browser, server.origin, '/home');
      record['repeat /home'] = repeat;
      // Only the first eight other paths are printed; the JSON keeps them all.
      console.log(`\nrepeat visit of /home: fetched again ${repeat.document} start page, ${repeat.api} API, `
        + `${repeat.other.length} other${repeat.other.length ? ` (${repeat.other.slice(0, 8).join(', ')})` : ''}; ${kb(repeat.bytes)}`);
    }

    if (ONLY.includes('interactions')) {
      const runs: Record<Press, InteractionFigures[]> = { click: [], tap: [] };
      for (let i = 0; i < RUNS; i++) {
        // Click and tap alternate within each round, so a machine that slows down over time
        // affects both alike. Each call opens its own context, so a toggle or filter left changed
        // does not reach the next one.
        for (const press of ['click', 'tap'] as const) runs[press].push(await measureInteractions(browser, server.origin, FEED, POSTS, press));
      }
      record['interactions'] = runs.click;
      record['interactions tap'] = runs.tap;
      const show = (press: Press, pick: (r: InteractionFigures) => number) => showSpread(spread(runs[press].map(pick)));
      console.log(`\ninteraction to next paint on ${FEED}, ${POSTS} posts, 4× CPU (Event Timing; 16 = at most 16)`);
      for (const press of ['click', 'tap'] as const) {
        if (press === 'tap') console.log('  the same with touch taps');
        console.log(`  quick toggle off     ${show(press, (r) => r.toggleOff)}`);
        console.log(`  quick toggle on      ${show(press, (r) => r.toggleOn)}`);
        console.log(`  "Filtrar" w/o Perro  ${show(press, (r) => r.filtrar)}`);
      }
    }

    if (ONLY.includes('lighthouse')) {
      const runs = [];
      // Each run starts a separate Chromium; the Playwright browser opened above takes no part in
      // it.
      for (let i = 0; i < RUNS; i++) runs.push(await runLighthouse(chromiumPath(), `${server.origin}/home`));
      record['lighthouse /home'] = runs;
      const m = (pick: (r: (typeof runs)[number]) => number) => spread(runs.map(pick));
      console.log('\nLighthouse 12, mobile, /home');
      // Scores have no unit, so num is passed as the formatter.
      console.log(`  performance          ${showSpread(m((r) => r.performance), num)}`);
      console.log(`  FCP ${ms(m((r) => r.fcp).median)}, LCP ${ms(m((r) => r.lcp).median)}, TBT ${ms(m((r) => r.tbt).median)}, `
        + `main thread ${ms(m((r) => r.mainThread).median)}`);
      console.log(`  accessibility ${num(m((r) => r.accessibility).median)}, best practices ${num(m((r) => r.bestPractices).median)}, `
        + `SEO ${num(m((r) => r.seo).median)}`);
      console.log(`  savings: text compression ${kb(m((r) => r.textCompression).median)}, unused JavaScript ${kb(m((r) => r.unusedJs).median)}`);
    }
  } finally {
    // Reached after a failed section too, so the JSON still holds what earlier sections recorded.
    // The browser closes before the server it talks to is stopped.
    await browser.close();
    await server.stop();
    // JSON has no NaN: a paint time that was never seen is written as null, and an undefined
    // firstCard is left out.
    if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify(record, null, 2));
  }
}

await main();
