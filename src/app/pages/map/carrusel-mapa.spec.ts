/*
 * Checks the target of a map flight and the choice of the current carousel slide.
 */
import { destinoVuelo, slideActual } from './carrusel-mapa';

describe('map flights and carousel', () => {
  it.each([
    [14, 16],
    [16, 16],
    [17, 17],
  ])('flying to a post from zoom %j ends at zoom %j, 0.0005 degrees south of it', (actual, zoom) => {
    // Zoom 14 is raised to 16 while 17 is kept; the latitude becomes -34.9 - 0.0005 = -34.9005,
    // compared loosely for floating-point rounding.
    const destino = destinoVuelo(-34.9, -57.9, actual);
    expect(destino.zoom).toBe(zoom);
    expect(destino.centro[0]).toBeCloseTo(-34.9005, 10);
    expect(destino.centro[1]).toBe(-57.9);
  });

  // At the end the last index wins: 4 slides give 3 although slide 2 is active.
  it.each([
    [false, 1, 4, 1],
    [true, 2, 4, 3],
    [true, 0, 1, 0],
  ])('at the end %j with active slide %j of %j the current slide is %j', (enFinal, activo, cantidad, esperado) => {
    expect(slideActual(enFinal, activo, cantidad)).toBe(esperado);
  });
});
