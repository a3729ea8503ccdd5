/*
 * Checks how motivoDe sorts numeric and text error codes into its two reasons.
 */
import { motivoDe } from './geolocation.service';

describe('position failure reasons', () => {
  // The last two rows carry no code: the lookup gives undefined, which is not in the refused set.
  it.each([
    [{ code: 1 }, 'denegado'],
    [{ code: 'OS-PLUG-GLOC-0003' }, 'denegado'],
    [{ code: 'OS-PLUG-GLOC-0008' }, 'denegado'],
    [{ code: 2 }, 'no-disponible'],
    [{ code: 3 }, 'no-disponible'],
    [{ code: 'OS-PLUG-GLOC-0010' }, 'no-disponible'],
    [{ code: 'OS-PLUG-GLOC-0007' }, 'no-disponible'],
    [new Error('x'), 'no-disponible'],
    [null, 'no-disponible'],
  ])('%j means %s', (error, motivo) => {
    expect(motivoDe(error)).toBe(motivo);
  });
});
