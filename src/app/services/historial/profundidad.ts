/** One navigation as the tab's history sees it. */
export interface Paso {
  /** `popstate` for the browser's back and forward, else a navigation the app asked for. */
  trigger: 'imperative' | 'popstate' | 'hashchange';
  /** The app asked to replace the shown entry instead of adding one. */
  replaceUrl: boolean;
  /** On a browser back or forward: the id of the navigation that made the entry shown again. */
  restaurada?: number;
}

/**
 * How many of the app's own entries lie behind the entry a navigation shows. `actual` is the
 * count of the shown entry, none before the first navigation; `conocidas` holds the count of each
 * entry this page made, by navigation id. An entry the app did not make here (the first page of
 * a tab, one from before a reload) counts none: going back from it may leave the app.
 */
export function profundidadSiguiente(actual: number | undefined, paso: Paso, conocidas: ReadonlyMap<number, number>): number {
  if (paso.trigger === 'popstate' || paso.trigger === 'hashchange') {
    return (paso.restaurada !== undefined ? conocidas.get(paso.restaurada) : undefined) ?? 0;
  }
  if (actual === undefined) {
    return 0;
  }
  return paso.replaceUrl ? actual : actual + 1;
}
