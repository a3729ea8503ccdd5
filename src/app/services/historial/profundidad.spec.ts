/*
 * Checks the count of app entries behind a screen as a pure function, with one table row per kind
 * of navigation and no router.
 */
import { Paso, profundidadSiguiente } from './profundidad';

describe('profundidadSiguiente', () => {
  // Navigation id to count: going back to id 2 gives 1, while id 9 is absent and gives 0.
  const conocidas = new Map([
    [1, 0],
    [2, 1],
    [3, 2],
  ]);
  const app = (replaceUrl = false): Paso => ({ trigger: 'imperative', replaceUrl });
  const atras = (restaurada?: number): Paso => ({ trigger: 'popstate', replaceUrl: false, restaurada });

  it.each<[string, number | undefined, Paso, number]>([
    ['the first page of a tab has nothing behind', undefined, app(), 0],
    ['a link followed in the app adds one entry', 0, app(), 1],
    ['a replaced entry keeps its count', 2, app(true), 2],
    ['a browser back to the first entry has nothing behind', 2, atras(1), 0],
    ['a browser back to an entry made here keeps its count', 2, atras(2), 1],
    ['an entry from before a reload counts none', 0, atras(9), 0],
    ['an entry without its id counts none', 1, atras(), 0],
  ])('%s', (_caso, actual, paso, esperada) => {
    expect(profundidadSiguiente(actual, paso, conocidas)).toBe(esperada);
  });
});
