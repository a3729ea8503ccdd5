/*
 * Checks the pure decision functions of the post card with tables of inputs and expected results,
 * without rendering anything. Each row goes straight into one function, so a new rule or edge case
 * needs just another row.
 */
import {
  claseTinte,
  etiquetaFecha,
  hayDistancia,
  iconoEstado,
  textoColores,
  textoEdad,
} from './tarjeta';

describe('post card rules', () => {
  // The text '1' gets no tint because the switch compares strictly; the date label table below
  // accepts it.
  it.each([
    [1, 'publication-perdidos'],
    [2, 'publication-encontrados'],
    [3, 'publication-adopcion'],
    [4, 'publication-transito'],
    ['1', null],
    [5, null],
    [undefined, null],
  ])('kind %j is tinted %j', (tipo, clase) => {
    expect(claseTinte(tipo)).toBe(clase);
  });

  // The first two rows show that expiry wins over any state given with it; state 1 and missing
  // data give no icon.
  it.each([
    [{ vencida: true, estadoGeneral: 2 }, 'calendar-outline'],
    [{ vencida: true, estadoGeneral: 1 }, 'calendar-outline'],
    [{ vencida: false, estadoGeneral: 2 }, 'pause-circle-outline'],
    [{ vencida: false, estadoGeneral: 3 }, 'checkmark-circle-outline'],
    [{ vencida: false, estadoGeneral: 1 }, null],
    [{}, null],
  ] as const)('state %j shows the icon %j', (publi, icono) => {
    expect(iconoEstado(publi)).toBe(icono);
  });

  // The singular needs both the number 1 and a known unit: 1 with 'años' reads '1 año', but 11
  // with 'meses' stays plural. Empty or missing parts are left out, so no stray space remains.
  it.each([
    [
      { edad_aprox: true, edad_estimada: '1 a 3 años', edad: 2, edad_unidad: 'meses' },
      '1 a 3 años',
    ],
    [{ edad_aprox: false, edad_estimada: '1 a 3 años', edad: 3, edad_unidad: 'años' }, '3 años'],
    [{ edad: 5, edad_unidad: 'meses' }, '5 meses'],
    [{ edad: 1, edad_unidad: 'años' }, '1 año'],
    [{ edad: 2, edad_unidad: 'años' }, '2 años'],
    [{ edad: 1, edad_unidad: 'meses' }, '1 mes'],
    [{ edad: 11, edad_unidad: 'meses' }, '11 meses'],
    [{ edad: 1, edad_unidad: '' }, '1'],
    [{ edad: 3 }, '3'],
    [
      { edad: 1, edad_unidad: 'años', edad_aprox: true, edad_estimada: 'Menos de 1 año' },
      'Menos de 1 año',
    ],
    [{}, ''],
  ])('age of %j reads %j', (publi, texto) => {
    expect(textoEdad(publi)).toBe(texto);
  });

  it.each([
    [['Negro', 'Blanco', 'Marrón'], 'Negro, Blanco'],
    [['Gris'], 'Gris'],
    [[], ''],
    [undefined, ''],
  ])('colours %j read %j', (colores, texto) => {
    expect(textoColores(colores)).toBe(texto);
  });

  // Zero and the empty values give no cell, yet 'Menos de 1' does: it converts to NaN, which
  // differs from 0.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [2.5, true],
    ['Menos de 1', true],
  ])('distance %j has a cell: %j', (distancia, celda) => {
    expect(hayDistancia(distancia)).toBe(celda);
  });

  it.each([
    [1, 'Fecha de Extravio'],
    ['1', 'Fecha de Extravio'],
    [2, 'Fecha de Encuentro'],
    [3, 'Fecha de Publicacion'],
    ['4', 'Fecha de Publicacion'],
    [7, null],
    [undefined, null],
  ])('kind %j labels its date %j', (tipo, etiqueta) => {
    expect(etiquetaFecha(tipo)).toBe(etiqueta);
  });
});
