import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { CENTRE, PHONE_SCREEN, type Profile } from './profiles.js';

/** Paint times seen by the page itself, in ms since its navigation started. */
declare global {
  interface Window {
    __bench: { fcp?: number; lcp?: number; firstCard?: number; events: PerformanceEventTiming[] };
  }
}

/** Runs in the page before its own scripts: paint observers and the time the first post card shows. */
function observe(): void {
  const bench: Window['__bench'] = (window.__bench = { events: [] });
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    bench.events.push(...(list.getEntries() as PerformanceEventTiming[]));
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  // The frame in which the first card is laid out: its paint follows that frame's callbacks.
  const cards = new MutationObserver(() => {
    if (bench.firstCard === undefined && document.querySelector('app-publication-item .publication')) {
      cards.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (bench.firstCard ??= performance.now())));
    }
  });
  document.addEventListener('DOMContentLoaded', () => cards.observe(document.body, { childList: true, subtree: true }));
}

export async function openContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE_SCREEN, locale: 'es-AR', geolocation: CENTRE, permissions: ['geolocation'] });
}

/** Applies a profile to a page through DevTools; `cold` switches the HTTP cache off. */
export async function applyProfile(page: Page, profile: Profile, cold: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: cold });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  return cdp;
}

export interface LoadFigures {
  lcp: number;
  fcp: number;
  firstCard?: number;
  before: Bytes;
  all: Bytes;
  requestsBefore: number;
  wavesBefore: number;
}

export interface Bytes {
  script: number;
  total: number;
}

interface Fetched {
  url: string;
  start: number;
  size: number;
}

/** Who asked for each URL, as DevTools reports it: the document, a script, or a preload. */
function trackInitiators(cdp: CDPSession): Map<string, string | undefined> {
  const initiators = new Map<string, string | undefined>();
  cdp.on('Network.requestWillBeSent', (e) => {
    let stack = e.initiator.stack;
    let url = e.initiator.url;
    while (!url && stack) {
      url = stack.callFrames.find((f) => f.url)?.url;
      stack = stack.parent;
    }
    if (!initiators.has(e.request.url)) initiators.set(e.request.url, url);
  });
  return initiators;
}

/** The wave of each request: the document is the first; a request is one wave after its initiator. */
function waves(fetched: Fetched[], documentUrl: string, initiators: Map<string, string | undefined>): number {
  const wave = new Map<string, number>([[documentUrl, 1]]);
  const depth = (url: string, seen: Set<string>): number => {
    if (wave.has(url)) return wave.get(url)!;
    const by = initiators.get(url);
    const w = by && !seen.has(by) && by !== url ? depth(by, seen.add(url)) + 1 : 2;
    wave.set(url, w);
    return w;
  };
  return Math.max(1, ...fetched.map((f) => depth(f.url, new Set())));
}

const isScript = (url: string) => new URL(url).pathname.endsWith('.js');

function sum(items: Fetched[]): Bytes {
  return {
    script: items.filter((f) => isScript(f.url)).reduce((a, f) => a + f.size, 0),
    total: items.reduce((a, f) => a + f.size, 0),
  };
}

/** Requests in flight, to wait for a quiet network at any moment (the page's own idle event fires once). */
export function trackNetwork(cdp: CDPSession): { quiet(page: Page, quietMs?: number): Promise<void> } {
  const inFlight = new Set<string>();
  let last = Date.now();
  const done = (e: { requestId: string }) => {
    inFlight.delete(e.requestId);
    last = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (e) => {
    inFlight.add(e.requestId);
    last = Date.now();
  });
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    async quiet(page, quietMs = 1000) {
      const limit = Date.now() + 180_000;
      while (inFlight.size > 0 || Date.now() - last < quietMs) {
        if (Date.now() > limit) throw new Error(`the network did not settle: ${inFlight.size} requests in flight`);
        await page.waitForTimeout(100);
      }
    },
  };
}

/** Waits for what the page shows to settle: the first card on a feed, then a quiet network. */
async function settle(page: Page, feed: boolean, network: ReturnType<typeof trackNetwork>): Promise<void> {
  if (feed) await page.waitForFunction(() => window.__bench.firstCard !== undefined, null, { timeout: 120_000 });
  await network.quiet(page);
}

/** One cold load of `path` under `profile`; on a feed, until its first card has painted. */
export async function measureLoad(browser: Browser, origin: string, path: string, profile: Profile, feed: boolean): Promise<LoadFigures> {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(observe);
    const cdp = await applyProfile(page, profile, true);
    const initiators = trackInitiators(cdp);
    const network = trackNetwork(cdp);
    await page.goto(origin + path, { waitUntil: 'load', timeout: 180_000 });
    await settle(page, feed, network);
    const seen = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        bench: { fcp: window.__bench.fcp, lcp: window.__bench.lcp, firstCard: window.__bench.firstCard },
        fetched: [nav, ...resources].map((r) => ({ url: r.name, start: r.startTime, size: r.transferSize })),
      };
    });
    const fcp = seen.bench.fcp ?? NaN;
    const before = seen.fetched.filter((f) => f.start < fcp);
    return {
      lcp: seen.bench.lcp ?? NaN,
      fcp,
      firstCard: seen.bench.firstCard,
      before: sum(before),
      all: sum(seen.fetched),
      requestsBefore: before.length,
      wavesBefore: waves(before, seen.fetched[0].url, initiators),
    };
  } finally {
    await context.close();
  }
}

export { observe };
