/** Where the post detail's back arrow leads: a screen as root, or one step back. */
export type Vuelta = { tipo: 'root'; url: string } | { tipo: 'back' };

const RETORNOS = [
  '/perfil/miperfil',
  '/home/perdidos-y-encontrados',
  '/home/adopcion-y-transito',
  '/map',
];
const FORMULARIOS = ['/new-publicacion?tipoPublicacion=', '/edit-publicacion/'];

export interface EstadoVuelta {
  /** The signed-in user's id, while a user record is stored. */
  idUsuario?: number | null;
  /** The post changed state or was deleted on this screen. */
  cambioEstado: boolean;
  /** The kind text of the detail's path. */
  tipoPublicacion: string;
}

/** The kind's feed, for a detail reached from nowhere the walk knows. */
export function feedDelTipo(tipoPublicacion: string): string {
  return tipoPublicacion === '1' || tipoPublicacion === '2'
    ? '/home/perdidos-y-encontrados'
    : '/home/adopcion-y-transito';
}

/**
 * Walks the visit record from the newest entry to the listing or profile the user came from,
 * comparing whole addresses (an entry with a query is not its bare path). After a change made
 * here, or when a post form opened this screen, that screen opens as root and fetches again.
 */
export function vueltaDelDetalle(visitas: readonly string[], estado: EstadoVuelta): Vuelta {
  const retornos = [...RETORNOS];
  if (estado.idUsuario !== null && estado.idUsuario !== undefined) {
    retornos.push('/perfil/' + estado.idUsuario);
  }
  const destino = [...visitas].reverse().find((url) => retornos.includes(url));
  if (destino === undefined) {
    return { tipo: 'root', url: feedDelTipo(estado.tipoPublicacion) };
  }
  const anterior = visitas.at(-2) ?? '';
  if (estado.cambioEstado || FORMULARIOS.some((f) => anterior.includes(f))) {
    return { tipo: 'root', url: destino + '?reload=true' };
  }
  return { tipo: 'back' };
}
