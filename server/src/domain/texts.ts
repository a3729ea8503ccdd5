/** Display texts of dates and remaining times, in the app's Spanish. */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Posts expire this long after their last refresh. */
export const POST_LIFETIME_MS = 30 * DAY;

function plural(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

function formatDate(ms: number): string {
  const d = new Date(ms);
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getFullYear()}`;
}

/** "Hace instantes", "Hace 5 minutos", "Hace 2 horas", "Hace 3 días", or "El 01/02/2025" past 30 days. */
export function timeAgoText(then: number, now: number): string {
  const elapsed = Math.max(0, now - then);
  if (elapsed < MINUTE) return 'Hace instantes';
  if (elapsed < HOUR) return `Hace ${plural(Math.floor(elapsed / MINUTE), 'minuto', 'minutos')}`;
  if (elapsed < DAY) return `Hace ${plural(Math.floor(elapsed / HOUR), 'hora', 'horas')}`;
  if (elapsed < 30 * DAY) return `Hace ${plural(Math.floor(elapsed / DAY), 'día', 'días')}`;
  return `El ${formatDate(then)}`;
}

export function expiresAt(refreshedAt: number): number {
  return refreshedAt + POST_LIFETIME_MS;
}

export function isExpired(refreshedAt: number, now: number): boolean {
  return now >= expiresAt(refreshedAt);
}

/** "Vence en 12 días", "Vence en 5 horas", "Vence en menos de una hora", or "Vencida". */
export function remainingText(refreshedAt: number, now: number): string {
  const left = expiresAt(refreshedAt) - now;
  if (left <= 0) return 'Vencida';
  if (left >= DAY) return `Vence en ${plural(Math.floor(left / DAY), 'día', 'días')}`;
  if (left >= HOUR) return `Vence en ${plural(Math.floor(left / HOUR), 'hora', 'horas')}`;
  return 'Vence en menos de una hora';
}
