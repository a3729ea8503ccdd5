/*
 * Checks destinoRegreso row by row: a title, the visited addresses from oldest to newest, the
 * signed-in user's id and the expected address. In the first row "/home" is older than
 * "/perfil/miperfil", so the profile wins, since the search runs from the end.
 */
import { destinoRegreso } from './destino-regreso';

describe('destinoRegreso', () => {
  it.each([
    ['the newest match wins', ['/home', '/perfil/miperfil', '/mis-mascotas', '/mi-mascota-detalle/3', '/mis-mascotas'], 9, '/perfil/miperfil'],
    ['a newer home menu wins over an older profile', ['/perfil/miperfil', '/home', '/mis-mascotas'], 9, '/home'],
    ['the own profile by id counts', ['/home', '/perfil/9', '/mis-mascotas'], 9, '/perfil/9'],
    ["another user's profile does not", ['/perfil/miperfil', '/perfil/12', '/mis-mascotas'], 9, '/perfil/miperfil'],
    ['an entry with a query string does not match', ['/perfil/miperfil?reload=true', '/mis-mascotas'], 9, '/home'],
    ['without a stored user only the fixed paths match', ['/home', '/perfil/9', '/mis-mascotas'], null, '/home'],
    ['an empty record leads home', [], 9, '/home'],
  ])('%s', (_caso, visitas, id, destino) => {
    expect(destinoRegreso(visitas, id)).toBe(destino);
  });
});
