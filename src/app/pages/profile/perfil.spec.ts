/*
 * Checks the profile's helper functions with plain values and no component: post counts, donation
 * links, birth dates and the test for one's own profile.
 */
import { registerLocaleData } from '@angular/common';
import localeEsAr from '@angular/common/locales/es-AR';

import { Publicacion } from '../../models';
import { contarPublicaciones, esPerfilPropio, fechaPerfil, linkDonacion } from './perfil';

// fechaPerfil formats with 'es-AR', and Angular's formatDate throws for a locale whose data has
// not been registered.
registerLocaleData(localeEsAr, 'es-AR');

/**
 * Builds just enough of a post for the tests; extra is spread last, so it can override a default.
 */
const publi = (tipo: 1 | 2 | 3 | 4, extra: Partial<Publicacion> = {}): Publicacion =>
  ({ id: Math.random(), tipo, nombre: 'x', imagen: 1, ...extra }) as Publicacion;

describe('contarPublicaciones', () => {
  // Three posts of kind 1 count as 3 although one has another state and one is expired.
  it('counts every post by kind, whatever its state, and nothing else', () => {
    const lista = [
      publi(1),
      publi(1, { estadoGeneral: 2 }),
      publi(1, { vencida: true }),
      publi(2, { estadoGeneral: 3 }),
    ];
    expect(contarPublicaciones(lista)).toEqual({ '1': 3, '2': 1, '3': 0, '4': 0 });
  });

  it('starts afresh for every list', () => {
    expect(contarPublicaciones([])).toEqual({ '1': 0, '2': 0, '3': 0, '4': 0 });
    // The kind given as the text '3' lands in the same counter as a number would, because the kind
    // is turned into a string before counting.
    expect(contarPublicaciones([publi(4), publi('3' as unknown as 3)])).toEqual({ '1': 0, '2': 0, '3': 1, '4': 1 });
  });
});

describe('linkDonacion', () => {
  // Only the lower-case prefix 'http' is tested: 'httpdonar.org' stays as it is, and the
  // upper-case scheme gets a second one in front.
  it.each([
    ['mercadopago.com/x', 'https://mercadopago.com/x'],
    ['http://a.org', 'http://a.org'],
    ['https://a.org', 'https://a.org'],
    ['httpdonar.org', 'httpdonar.org'],
    ['HTTPS://A.ORG', 'https://HTTPS://A.ORG'],
    ['', ''],
    [undefined, undefined],
  ])('%j opens %j', (link, esperado) => {
    expect(linkDonacion(link)).toBe(esperado);
  });
});

describe('fechaPerfil', () => {
  // '2024-01-09' becomes month index 0 and day 9, hence '9 enero 2024' without a leading zero.
  // Missing or empty text gives an empty string.
  it.each([
    ['2020-05-01', '1 mayo 2020'],
    ['1999-12-31', '31 diciembre 1999'],
    ['2024-01-09', '9 enero 2024'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows %j', (texto, esperado) => {
    expect(fechaPerfil(texto)).toBe(esperado);
  });
});

describe('esPerfilPropio', () => {
  const sesion = { id: 7, nombre: 'Ana', es_organizacion: false, recuperacion: false };
  // The id arrives as text, so '7' matches the stored 7 after conversion. 'miperfil' needs no
  // stored user, but without a login every row is false.
  it.each([
    ['miperfil', sesion, true, true],
    ['7', sesion, true, true],
    ['8', sesion, true, false],
    ['7', sesion, false, false],
    ['miperfil', null, false, false],
    ['miperfil', null, true, true],
    ['7', null, true, false],
  ] as const)('%j with session %j, token %j: %j', (userId, info, logueado, esperado) => {
    expect(esPerfilPropio(userId, info, logueado)).toBe(esperado);
  });
});
