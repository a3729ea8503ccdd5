/*
 * Checks that guardarConOverlay lets one save run at a time and frees the way afterwards, even
 * after a failure. Fake timers stand in for the wait after the answer.
 */
import { Subject } from 'rxjs';

import { controladoresDePrueba } from '../../testing/controladores';
import { guardarConOverlay } from './avisos';

describe('guardarConOverlay', () => {
  afterEach(() => vi.useRealTimers());

  it('drops a second save asked for before the first has ended, and takes the next one after', async () => {
    vi.useFakeTimers();
    const { overlay } = controladoresDePrueba();
    const loadings = { create: vi.fn(async () => overlay) } as never;
    const respuesta = new Subject<string>();
    const pedidos = vi.fn(() => respuesta);

    const primero = guardarConOverlay(loadings, pedidos);
    const segundo = guardarConOverlay(loadings, pedidos);
    // Lets the overlay's awaited steps finish so that the request is subscribed; a Subject doesn't
    // replay, so an answer given earlier would be lost.
    await vi.advanceTimersByTimeAsync(0);
    respuesta.next('ok');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await primero).toEqual({ ok: true, valor: 'ok' });
    expect(await segundo).toBeUndefined();
    expect(pedidos).toHaveBeenCalledTimes(1);

    // Throws before any observable exists, and must still end as a failed result with the overlay
    // dismissed.
    const fallido = guardarConOverlay(loadings, () => {
      throw new Error('caído');
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(await fallido).toMatchObject({ ok: false });
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });
});
