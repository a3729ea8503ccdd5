import { cintaDeEstado, oTexto, tipoMascotaNumero } from './vista-detalle';

describe('post detail view rules', () => {
  it.each([
    [{ vencida: true, estadoGeneral: 2 }, 'VENCIDA'],
    [{ vencida: false, estadoGeneral: 1 }, null],
    [{ vencida: false, estadoGeneral: 2 }, 'PAUSADA'],
    [{ estadoGeneral: 3 }, 'FINALIZADA'],
  ] as const)('ribbon of %j is %j', (p, cinta) => {
    expect(cintaDeEstado(p)).toBe(cinta);
  });

  it.each([
    [null, 'No'],
    ['', 'No'],
    [undefined, 'No'],
    ['Otitis', 'Otitis'],
  ])('%j shows %j', (valor, texto) => {
    expect(oTexto(valor, 'No')).toBe(texto);
  });

  it.each([
    [2, 2],
    ['1', 1],
    [undefined, 0],
    [null, 0],
    ['x', 0],
  ])('pet kind %j gives marker kind %j', (valor, n) => {
    expect(tipoMascotaNumero(valor)).toBe(n);
  });
});
