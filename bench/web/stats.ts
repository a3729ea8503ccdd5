/** Median, minimum and maximum of a series of measurements. */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spread(values: number[]): Spread {
  // Sorts a copy, so the caller's array keeps its order; without the comparator, numbers would be
  // compared as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: [1, 2, 4, 9] gives 3. An empty series gives NaN.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export const ms = (v: number) => `${Math.round(v).toLocaleString('en-US')} ms`;
export const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en-US')} kB`;

export function showSpread(s: Spread, unit: (v: number) => string = ms): string {
  return `${unit(s.median)} (${unit(s.min)} – ${unit(s.max)})`;
}
