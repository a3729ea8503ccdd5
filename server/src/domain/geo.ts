/** Distances and the coarse grid cells that index post positions. */

const EARTH_RADIUS_KM = 6371;
/** Size of a grid cell in degrees; the listings read the cells that cover their circle. */
export const CELL_DEGREES = 0.2;
const CELLS_PER_ROW = 2000;

const rad = (deg: number) => (deg * Math.PI) / 180;

export function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLong = rad(long2 - long1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

const cellRow = (lat: number) => Math.floor((lat + 90) / CELL_DEGREES);
const cellColumn = (long: number) => Math.floor((long + 180) / CELL_DEGREES);

export function cellOf(lat: number, long: number): number {
  return cellRow(lat) * CELLS_PER_ROW + cellColumn(long);
}

export interface Box {
  minLat: number;
  maxLat: number;
  minLong: number;
  maxLong: number;
}

/** The box around a circle, within the valid ranges; longitudes are not wrapped (the service covers Argentina). */
export function boxAround(lat: number, long: number, radiusKm: number): Box {
  const dLat = radiusKm / 111.32;
  const dLong = radiusKm / (111.32 * Math.max(0.01, Math.cos(rad(lat))));
  return {
    minLat: Math.max(-90, lat - dLat),
    maxLat: Math.min(90, lat + dLat),
    minLong: Math.max(-180, long - dLong),
    maxLong: Math.min(180, long + dLong),
  };
}

/**
 * The most cells one listing reads, whatever its position: near the poles a circle spans many columns, and the
 * columns farthest from its centre are left out there.
 */
export const MAX_ROWS = 5;
export const MAX_COLUMNS = 21;
const LAST_ROW = cellRow(90);
const LAST_COLUMN = cellColumn(180);

function span(first: number, last: number, max: number, top: number): [number, number] {
  const [from, to] = [Math.max(0, first), Math.min(top, last)];
  if (to - from < max) return [from, to];
  const start = Math.floor((from + to - max + 1) / 2);
  return [start, start + max - 1];
}

export function cellsOf(box: Box): number[] {
  const [firstRow, lastRow] = span(cellRow(box.minLat), cellRow(box.maxLat), MAX_ROWS, LAST_ROW);
  const [firstCol, lastCol] = span(cellColumn(box.minLong), cellColumn(box.maxLong), MAX_COLUMNS, LAST_COLUMN);
  const cells: number[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    for (let col = firstCol; col <= lastCol; col++) cells.push(row * CELLS_PER_ROW + col);
  }
  return cells;
}

/** Kilometres with one decimal. */
export function roundKm(km: number): number {
  return Math.round(km * 10) / 10;
}

/** The listing's distance: a number of km with one decimal, or "Menos de 1" under one kilometre. */
export function distanceText(km: number): number | string {
  return km < 1 ? 'Menos de 1' : roundKm(km);
}

export function isLatitude(value: number): boolean {
  return Number.isFinite(value) && value >= -90 && value <= 90;
}

export function isLongitude(value: number): boolean {
  return Number.isFinite(value) && value >= -180 && value <= 180;
}
