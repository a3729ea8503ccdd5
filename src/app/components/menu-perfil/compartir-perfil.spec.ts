/*
 * Checks the shared content for one's own and for another's profile, and its one-line clipboard
 * form. The ids 7 and '12' show that numbers and texts end up in the link alike.
 */
import { environment } from '../../../environments/environment';
import { compartirPerfil, textoCopiado } from './compartir-perfil';

describe('compartirPerfil', () => {
  it.each([
    [true, 7, 'Hola, te comparto mi perfil de ORVA'],
    [false, '12', 'Hola, te comparto el siguiente perfil de ORVA'],
  ])('own %j, id %j: %s', (propio, id, mensaje) => {
    const c = compartirPerfil(propio, id);
    expect(c).toEqual({ title: 'Perfil de ORVA', text: mensaje, url: `${environment.baseFrontUrl}/perfil/${id}` });
    expect(textoCopiado(c)).toBe(`${mensaje} ${environment.baseFrontUrl}/perfil/${id}`);
  });
});
