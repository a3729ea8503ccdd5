/*
 * Checks the helpers that turn values into request text, from single path segments to a multipart
 * body built by chained `Formulario` calls. Most results are compared directly; the form is first
 * read back through `partes`.
 */
import { Formulario, esTipo, query, segmento, texto } from './rest';
import { partes } from '../../testing/partes';


describe('request building', () => {
  it.each([
    ['gato negro', 'gato%20negro'],
    ['a/b?c=d#e', 'a%2Fb%3Fc%3Dd%23e'],
    ["!'()*", '%21%27%28%29%2A'],
    ['-._~', '-._~'],
    ['ñandú', '%C3%B1and%C3%BA'],
    [17, '17'],
  ])('puts %j in one path segment as %s', (valor, esperado) => {
    expect(segmento(valor)).toBe(esperado);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [true, 'true'],
    [false, 'false'],
    [-34.9204919, '-34.9204919'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %j as the text %j', (valor, esperado) => {
    expect(texto(valor)).toBe(esperado);
  });

  it('joins query pairs in order and sends unset values empty', () => {
    expect(query([['lat', -34.92], ['long', undefined]])).toBe('?lat=-34.92&long=');
  });

  // `Number('')` is 0, so without its own exclusion the empty text would count as kind 0.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [4, 2, false],
    ['', 0, false],
    [undefined, 2, false],
  ])('esTipo(%j, %j) is %j', (valor, tipo, esperado) => {
    expect(esTipo(valor, tipo)).toBe(esperado);
  });

  it('keeps part order, joins lists and names camera pictures "blob"', async () => {
    const foto = new Blob(['x'], { type: 'image/jpeg' });
    const archivo = new File(['y'], 'perro.png', { type: 'image/png' });
    const form = new Formulario()
      .campo('b', ['Negro', 'Blanco'])
      .campoSi(false, 'omitido', 'x')
      .campo('a', undefined)
      .imagen(foto)
      .imagen(archivo)
      .imagen(null);
    // The false condition and the null picture add no part, whereas the undefined value still adds
    // an empty one. Both pictures share the name 'imagen', since `append` keeps earlier parts.
    expect(partes(form.data)).toEqual([
      ['b', 'Negro, Blanco'],
      ['a', ''],
      ['imagen', 'file:blob:image/jpeg'],
      ['imagen', 'file:perro.png:image/png'],
    ]);
  });
});
