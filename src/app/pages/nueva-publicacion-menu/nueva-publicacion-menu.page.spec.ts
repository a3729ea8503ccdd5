/*
 * Checks for each of the four kinds whether a session is needed and which address opens; only kind
 * 2 goes without a session, and the kind travels as a query parameter.
 */
import { TipoPublicacion } from '../../models';
import { pideSesion, rutaNuevaPublicacion } from './nueva-publicacion-menu.page';

describe('new-post kind menu', () => {
  it.each([
    [1, true, '/new-publicacion?tipoPublicacion=1'],
    [2, false, '/new-publicacion?tipoPublicacion=2'],
    [3, true, '/new-publicacion?tipoPublicacion=3'],
    [4, true, '/new-publicacion?tipoPublicacion=4'],
  ] as [TipoPublicacion, boolean, string][])(
    'kind %j needs a session: %j, opens %s',
    (tipo, sesion, ruta) => {
      expect(pideSesion(tipo)).toBe(sesion);
      expect(rutaNuevaPublicacion(tipo)).toBe(ruta);
    },
  );
});
