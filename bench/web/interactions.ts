import type { Browser, Locator, Page } from '@playwright/test';

import { DEVICE } from './profiles.js';
import { observe, openContext, trackNetwork } from './load.js';

export interface InteractionFigures {
  toggleOff: number;
  toggleOn: number;
  filtrar: number;
}

/**
 * The longest Event Timing entry of the interactions since `since`: from the tap to the paint
 * that follows its handlers. Entries under 16 ms are not reported, so 16 stands for "at most 16".
 */
async function interactionSince(page: Page, since: number): Promise<number> {
  await page.waitForTimeout(500);
  return page.evaluate(
    (t0) =>
      Math.max(16, ...window.__bench.events.filter((e) => e.interactionId > 0 && e.startTime >= t0).map((e) => e.duration)),
    since,
  );
}

const now = (page: Page) => page.evaluate(() => performance.now());

const visibleCards = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('app-publication-item')].filter((c) => c.getBoundingClientRect().height > 0).length);

async function expectChange(page: Page, before: number, what: string): Promise<void> {
  await page.waitForFunction((n) => {
    const cards = [...document.querySelectorAll('app-publication-item')];
    return cards.filter((c) => c.getBoundingClientRect().height > 0).length !== n;
  }, before, { timeout: 10_000 }).catch(() => {
    throw new Error(`${what} changed nothing on the screen`);
  });
}

/** How the user presses: a mouse click, or a finger's tap on the touch screen. */
export type Press = 'click' | 'tap';

/**
 * On a feed of `count` posts at 4× CPU: one quick toggle off and on, and "Filtrar" after
 * unticking "Perro", every control pressed by `press`.
 */
export async function measureInteractions(browser: Browser, origin: string, path: string, count: number, press: Press): Promise<InteractionFigures> {
  const use = (control: Locator) => (press === 'tap' ? control.tap() : control.click());
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(observe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const network = trackNetwork(cdp);
    await page.goto(origin + path);
    await page.waitForFunction((n) => document.querySelectorAll('app-publication-item').length === n, count);
    await network.quiet(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: DEVICE.cpuSlowdown });

    const toggle = page.getByRole('switch', { name: 'Perdidos' });
    const figures: Partial<InteractionFigures> = {};
    for (const key of ['toggleOff', 'toggleOn'] as const) {
      const shown = await visibleCards(page);
      const t0 = await now(page);
      await use(toggle);
      await expectChange(page, shown, 'the quick toggle');
      figures[key] = await interactionSince(page, t0);
    }

    await use(page.getByRole('button', { name: 'Filtros' }));
    const menu = page.locator('ion-menu');
    await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
    await menu.getByRole('button', { name: 'Filtrar' }).waitFor();
    await page.waitForTimeout(800);
    await use(menu.getByRole('checkbox', { name: 'Perro' }));
    await page.waitForTimeout(300);
    const shown = await visibleCards(page);
    const t0 = await now(page);
    await use(menu.getByRole('button', { name: 'Filtrar' }));
    await expectChange(page, shown, '"Filtrar"');
    figures.filtrar = await interactionSince(page, t0);
    return figures as InteractionFigures;
  } finally {
    await context.close();
  }
}
