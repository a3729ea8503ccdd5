import { vueltaDelDetalle } from './volver';

const DETALLE = '/publicacion-detalle/1/7';

describe('back rule of the post detail', () => {
  it.each([
    ['the feed it came from', ['/home/perdidos-y-encontrados', DETALLE], {}, { tipo: 'back' }],
    [
      'the map after a pause',
      ['/map', DETALLE],
      { cambioEstado: true },
      { tipo: 'root', url: '/map?reload=true' },
    ],
    [
      'nothing known, even after a change',
      [DETALLE],
      { cambioEstado: true },
      { tipo: 'root', url: '/home/perdidos-y-encontrados' },
    ],
    [
      'nothing known, kind 3',
      ['/buscar', '/publicacion-detalle/3/7'],
      { tipoPublicacion: '3' },
      { tipo: 'root', url: '/home/adopcion-y-transito' },
    ],
    [
      'an entry with a query is passed over',
      [
        '/home/perdidos-y-encontrados',
        DETALLE,
        '/home/perdidos-y-encontrados?reload=true',
        DETALLE,
      ],
      { cambioEstado: true },
      { tipo: 'root', url: '/home/perdidos-y-encontrados?reload=true' },
    ],
    [
      'the newest match wins',
      ['/map', '/home/adopcion-y-transito', DETALLE],
      { cambioEstado: true },
      { tipo: 'root', url: '/home/adopcion-y-transito?reload=true' },
    ],
    [
      'opened by the create form',
      ['/home/perdidos-y-encontrados', '/new-publicacion?tipoPublicacion=1', DETALLE],
      {},
      { tipo: 'root', url: '/home/perdidos-y-encontrados?reload=true' },
    ],
    [
      'opened by the edit form',
      ['/map', DETALLE, '/edit-publicacion/7', DETALLE],
      {},
      { tipo: 'root', url: '/map?reload=true' },
    ],
    [
      'the own profile by id',
      ['/perfil/5', DETALLE],
      { idUsuario: 5, cambioEstado: true },
      { tipo: 'root', url: '/perfil/5?reload=true' },
    ],
    [
      'another profile is no target',
      ['/perfil/6', DETALLE],
      { idUsuario: 5 },
      { tipo: 'root', url: '/home/perdidos-y-encontrados' },
    ],
    [
      'the own id counts only with a stored user',
      ['/perfil/5', DETALLE],
      { idUsuario: null },
      { tipo: 'root', url: '/home/perdidos-y-encontrados' },
    ],
    ['"/perfil/miperfil" always counts', ['/perfil/miperfil', DETALLE], {}, { tipo: 'back' }],
  ])('%s', (_, visitas, estado, esperado) => {
    expect(
      vueltaDelDetalle(visitas, { cambioEstado: false, tipoPublicacion: '1', ...estado }),
    ).toEqual(esperado);
  });
});
