/*
 * Checks the menu's plain functions with no component or test bed: which actions each kind of
 * viewer gets, and what sharing a post produces.
 */
import { environment } from '../../../environments/environment';
import { compartirPublicacion, itemsMenu, textoPortapapeles } from './menu-publicacion';

describe('post menu items', () => {
  // Each row gives the case name, the publisher flag, the state, the expiry flag and the expected
  // items. toEqual compares positions too, so the rows also fix the menu's order, and as const
  // keeps the states as literal numbers.
  it.each([
    ['a visitor, active post', false, 1, false, ['compartir']],
    ['a visitor, paused post', false, 2, false, []],
    ['a visitor, expired post', false, 1, true, []],
    [
      'the publisher, active',
      true,
      1,
      false,
      ['compartir', 'editar', 'pausar', 'finalizar', 'eliminar'],
    ],
    ['the publisher, paused', true, 2, false, ['editar', 'reanudar', 'eliminar']],
    ['the publisher, finished', true, 3, false, ['editar', 'eliminar']],
    ['the publisher, expired', true, 1, true, ['eliminar']],
  ] as const)('%s', (_, perfilLogeado, estadoGeneral, vencida, items) => {
    expect(itemsMenu({ perfilLogeado, estadoGeneral, vencida })).toEqual(items);
  });
});

describe('sharing a post', () => {
  it.each([
    ['1', 'perdido'],
    ['2', 'encontrado'],
    ['3', 'adopción'],
    ['4', 'tránsito'],
  ])('kind %s names the post "%s"', (tipo, palabra) => {
    const c = compartirPublicacion(tipo, 12);
    expect(c.mensaje).toBe(`Hola, te comparto la siguiente publicacion de ${palabra} en ORVA`);
    expect(c.asunto).toBe('Publicacion de ORVA');
    // The link carries the kind's number, while the message carries its word.
    expect(c.link).toBe(`${environment.baseFrontUrl}/publicacion-detalle/${tipo}/12`);
  });

  // An unknown kind such as 9 falls back to an empty word, which leaves the two blanks around it
  // side by side in the message.
  it('adds no word for another kind', () => {
    expect(compartirPublicacion('9', 1).mensaje).toBe(
      'Hola, te comparto la siguiente publicacion de  en ORVA',
    );
  });

  it('copies the message, one blank and the link', () => {
    expect(textoPortapapeles(compartirPublicacion('3', 5))).toBe(
      `Hola, te comparto la siguiente publicacion de adopción en ORVA ${environment.baseFrontUrl}/publicacion-detalle/3/5`,
    );
  });
});
