/*
 * Launches a headless Chromium of its own, points Lighthouse at its debugging port and reduces the
 * report to a flat record: category scores as whole numbers up to 100, timings in milliseconds,
 * savings in bytes. The browser is killed whether the audit succeeds or throws.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_FLAGS } from './profiles.js';

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  fcp: number;
  lcp: number;
  tbt: number;
  mainThread: number;
  textCompression: number;
  unusedJs: number;
}

/**
 * An audit that is absent, or whose details carry no byte figure, counts as 0 saved.
 */
const savings = (audit: { details?: unknown } | undefined) =>
  (audit?.details as { overallSavingsBytes?: number } | undefined)?.overallSavingsBytes ?? 0;

/** One Lighthouse 12 run, mobile, with its own simulated throttling. */
export async function runLighthouse(chromePath: string, url: string): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS] });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories: c, audits: a } = result.lhr;
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a category without a score becomes 0.
    const score = (k: string) => Math.round((c[k]?.score ?? 0) * 100);
    // A timing without a numericValue becomes NaN, since 0 would read as an instant paint.
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      fcp: a['first-contentful-paint'].numericValue ?? NaN,
      lcp: a['largest-contentful-paint'].numericValue ?? NaN,
      tbt: a['total-blocking-time'].numericValue ?? NaN,
      mainThread: a['mainthread-work-breakdown'].numericValue ?? NaN,
      textCompression: savings(a['uses-text-compression']),
      unusedJs: savings(a['unused-javascript']),
    };
  } finally {
    chrome.kill();
  }
}
