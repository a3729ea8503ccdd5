/** Small Spanish HTML pages; every value goes through `escapeHtml`. */

export function escapeHtml(value: unknown): string {
  // Null and undefined become empty text, while 0 and false are kept. Both kinds of quote are
  // escaped too, so the result also fits inside a quoted attribute.
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Scripts are blocked by the default. `data:` images are needed for the QR page and inline styles
 * for the `STYLE` block.
 */
export const PAGE_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const STYLE = `body{font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;color:#222}
h1{color:#e07a1f}img{max-width:100%;border-radius:8px}dt{font-weight:bold;margin-top:.5rem}dd{margin:0}`;

/** `body` is markup already escaped by the caller. */
export function page(title: string, body: string): string {
  // Only the title is escaped here.
  return `<!doctype html><html lang="es-AR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body>${body}</body></html>`;
}

export function definitionList(rows: [string, unknown][]): string {
  // Rows with an empty value vanish together with their label; a value of 0 stays.
  return `<dl>${rows
    .filter(([, value]) => value !== '' && value !== null && value !== undefined)
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('')}</dl>`;
}
