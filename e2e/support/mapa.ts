import { Locator, expect } from '@playwright/test';

/**
 * Waits until a map's drawing area covers `area` (the content it is meant to fill) to the pixel:
 * left, top, width and height each within one CSS pixel, and the area more than a sliver high.
 */
export async function esperarQueLlene(mapa: Locator, area: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        const [m, a] = await Promise.all([mapa.boundingBox(), area.boundingBox()]);
        if (!m || !a || a.height < 100) return Infinity;
        return Math.max(
          Math.abs(m.x - a.x),
          Math.abs(m.y - a.y),
          Math.abs(m.width - a.width),
          Math.abs(m.height - a.height),
        );
      },
      { message: 'the map fills its content area' },
    )
    .toBeLessThanOrEqual(1);
}
