/*
 * Feeds whole URLs to `rutaDeEnlace`, which returns the bare path only if the number of segments
 * and the fixed ones fit a pattern; an empty parameter, as in `/perfil/`, or an unparsable text
 * gives undefined.
 */
import { rutaDeEnlace } from './deep-links';

describe('incoming links', () => {
  it.each([
    ['https://orva.ar/perfil/42', '/perfil/42'],
    ['https://orva.ar/perfil/42?x=1#y', '/perfil/42'],
    ['orva://app/perfil/miperfil', '/perfil/miperfil'],
    ['https://orva.ar/publicacion-detalle/3/17', '/publicacion-detalle/3/17'],
    ['https://orva.ar/perfil/42/x', undefined],
    ['https://orva.ar/publicacion-detalle/3', undefined],
    ['https://orva.ar/perfil/', undefined],
    ['https://orva.ar/perfil', undefined],
    ['https://orva.ar/home', undefined],
    ['no es una url', undefined],
  ])('%s opens %s', (url, ruta) => {
    expect(rutaDeEnlace(url)).toBe(ruta);
  });
});
