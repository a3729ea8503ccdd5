import { Page } from '@playwright/test';

/** The requests of `metodo` to a path matching `ruta` that the page sends from now on, as they leave. */
export function peticiones(page: Page, metodo: string, ruta: RegExp): string[] {
  const vistas: string[] = [];
  page.on('request', (r) => {
    if (r.method() === metodo && ruta.test(new URL(r.url()).pathname)) {
      vistas.push(r.url());
    }
  });
  return vistas;
}
