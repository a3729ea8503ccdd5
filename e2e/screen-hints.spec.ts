import type { APIRequestContext } from '@playwright/test';

import { expect, test, ubicarEn } from './fixtures';

/**
 * Paths opened from outside the home menu, and the components their first view draws: the
 * start page there hints the chunks that define them, so they arrive with the app's own start.
 */
const SCREENS = [
  { path: '/home/perdidos-y-encontrados', components: ['app-home-per-enc', 'app-publication-item'] },
  { path: '/home/adopcion-y-transito', components: ['app-home-adop-tran', 'app-publication-item'] },
  { path: '/map', components: ['app-map'] },
];

const hints = (html: string) => [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);

/** The builder's definition of a component names its selector this way in whatever chunk holds it. */
const defines = (script: string, selector: string) => new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]`).test(script);

async function startPageHints(request: APIRequestContext, path: string, encoding: string): Promise<string[]> {
  const res = await request.get(path, { headers: { 'accept-encoding': encoding } });
  expect(res.status(), path).toBe(200);
  expect(res.headers()['content-encoding'], `${path} ${encoding}`).toBe(encoding === 'identity' ? undefined : encoding);
  expect(res.headers()['cache-control'], path).toBe('no-cache');
  return hints(await res.text());
}

test('the start page of a feed or the map hints the chunks of that screen, in every encoding', async ({ request }) => {
  const home = await startPageHints(request, '/home', 'br');
  expect(home.length).toBeGreaterThan(0);
  for (const screen of SCREENS) {
    const hinted = await startPageHints(request, screen.path, 'br');
    // The home menu's hints stay; the screen's own come on top of them.
    expect(hinted.slice(0, home.length), screen.path).toEqual(home);
    expect(hinted.length, screen.path).toBeGreaterThan(home.length);
    for (const encoding of ['gzip', 'identity']) {
      expect(await startPageHints(request, screen.path, encoding), `${screen.path} ${encoding}`).toEqual(hinted);
    }

    const scripts: string[] = [];
    for (const chunk of hinted) {
      const res = await request.get(`/${chunk}`);
      expect(res.status(), chunk).toBe(200);
      expect(res.headers()['content-type'], chunk).toMatch(/javascript/);
      expect(res.headers()['cache-control'], chunk).toBe('public, max-age=31536000, immutable');
      scripts.push(await res.text());
    }
    for (const component of screen.components) {
      expect(scripts.some((s) => defines(s, component)), `${screen.path} hints ${component}`).toBe(true);
    }
  }
});

test('opened at a feed path, the browser gets the hinted start page and fetches every hinted chunk', async ({
  page,
  context,
  request,
  lugar,
  erroresConsola,
}) => {
  const feed = SCREENS[0].path;
  const fetched = new Map<string, number>();
  page.on('response', (r) => fetched.set(new URL(r.url()).pathname, r.status()));
  await ubicarEn(context, lugar);
  await page.goto(feed);
  await expect(page.getByRole('switch', { name: 'Perdidos' })).toBeVisible();

  // The hints as the browser took the page (compressed, as it asks), beyond the home menu's own.
  const hinted = await page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((l) => l.getAttribute('href')));
  expect(hinted.length).toBeGreaterThan((await startPageHints(request, '/home', 'br')).length);
  expect(hinted).toEqual(await startPageHints(request, feed, 'br'));
  await expect.poll(() => hinted.filter((h) => fetched.get(`/${h}`) !== 200)).toEqual([]);
  expect(erroresConsola).toEqual([]);
});
