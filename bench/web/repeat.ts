/*
 * Counts what a returning browser still asks the server for. One page loads the path twice with
 * the HTTP cache on; only responses of the second load are recorded, then sorted by pathname into
 * start page, API and the rest.
 */
import type { Browser } from '@playwright/test';

import { DEVICE } from './profiles.js';
import { applyProfile, openContext, trackNetwork } from './load.js';

export interface RepeatFigures {
  /** Requests that went to the server on the second visit, by kind. */
  document: number;
  api: number;
  other: string[];
  bytes: number;
}

/** Opens `path`, lets every preload finish, then opens it again and counts what was fetched anew. */
export async function measureRepeat(browser: Browser, origin: string, path: string): Promise<RepeatFigures> {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    // Passing false leaves the HTTP cache on, so the second visit can draw on what the first one
    // stored.
    const cdp = await applyProfile(page, DEVICE, false);
    const network = trackNetwork(cdp);
    await page.goto(origin + path);
    await network.quiet(page);
    await page.goto('about:blank');
    const fetched: { url: string; bytes: number }[] = [];
    // Attached only once the first visit is quiet and the page has left it; any earlier and
    // first-visit responses would be counted.
    cdp.on('Network.responseReceived', (e) => {
      const r = e.response;
      if (!r.fromDiskCache && !r.fromPrefetchCache && !r.fromServiceWorker && r.url.startsWith(origin)) {
        fetched.push({ url: r.url, bytes: r.encodedDataLength });
      }
    });
    await page.goto(origin + path);
    await network.quiet(page);
    // Query strings are dropped here, so the sorting below sees bare paths.
    const paths = fetched.map((f) => new URL(f.url).pathname);
    return {
      document: paths.filter((p) => p === path || p.endsWith('.html')).length,
      api: paths.filter((p) => p.startsWith('/api/')).length,
      other: paths.filter((p) => p !== path && !p.endsWith('.html') && !p.startsWith('/api/')),
      bytes: fetched.reduce((a, f) => a + f.bytes, 0),
    };
  } finally {
    await context.close();
  }
}
