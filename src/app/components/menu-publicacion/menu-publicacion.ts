import { environment } from '../../../environments/environment';
import { EstadoPublicacion } from '../../models';

export type ItemMenu = 'compartir' | 'editar' | 'pausar' | 'reanudar' | 'finalizar' | 'eliminar';

export interface EstadoMenu {
  perfilLogeado: boolean;
  estadoGeneral?: EstadoPublicacion;
  vencida?: boolean;
}

/**
 * What the viewer may do with the post, in the menu's order: anyone shares an active post that
 * has not expired; its publisher edits it unless expired, changes its state while active or
 * paused, and may always delete it.
 */
export function itemsMenu({ perfilLogeado, estadoGeneral, vencida }: EstadoMenu): ItemMenu[] {
  const vigente = !vencida;
  const condiciones: [ItemMenu, boolean][] = [
    ['compartir', vigente && estadoGeneral === 1],
    ['editar', vigente && perfilLogeado],
    ['pausar', vigente && perfilLogeado && estadoGeneral === 1],
    ['reanudar', vigente && perfilLogeado && estadoGeneral === 2],
    ['finalizar', vigente && perfilLogeado && estadoGeneral === 1],
    ['eliminar', perfilLogeado],
  ];
  return condiciones.filter(([, si]) => si).map(([item]) => item);
}

const PALABRA_TIPO: Record<string, string> = {
  '1': 'perdido',
  '2': 'encontrado',
  '3': 'adopción',
  '4': 'tránsito',
};

export interface Compartir {
  mensaje: string;
  asunto: string;
  link: string;
}

/** The message, subject and link that share a post. */
export function compartirPublicacion(
  tipoPublicacion: string,
  publicacionId: number | string,
): Compartir {
  return {
    mensaje: `Hola, te comparto la siguiente publicacion de ${PALABRA_TIPO[tipoPublicacion] ?? ''} en ORVA`,
    asunto: 'Publicacion de ORVA',
    link: `${environment.baseFrontUrl}/publicacion-detalle/${tipoPublicacion}/${publicacionId}`,
  };
}

/** What the clipboard gets in a browser: the message, one blank and the link. */
export function textoPortapapeles(c: Compartir): string {
  return c.mensaje + ' ' + c.link;
}
