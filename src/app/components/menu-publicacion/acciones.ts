/*
 * Describes, as data, the four actions that change a post: what to ask, which request to make,
 * what to announce and which state results. Code that runs an action can look up its entry and
 * treat them all alike. Because the table is a Record over Accion, a new action name does not
 * compile until it has an entry.
 */
import { Observable } from 'rxjs';

import { EstadoPublicacion } from '../../models';
import { PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import { Confirmacion } from './confirmacion.component';

export type Accion = 'pausar' | 'reanudar' | 'finalizar' | 'eliminar';

/**
 * One action from its question to its outcome.
 */
export interface DefinicionAccion {
  confirmacion: Confirmacion;
  /**
   * Receives the service as an argument, so the table can be a plain constant outside Angular's
   * injection.
   */
  pedir: (servicio: PublicacionesService, id: number | string) => Observable<unknown>;
  toast: string;
  /** The post's state afterwards; none for a deletion. */
  estado?: EstadoPublicacion;
}

/** The menu's actions that change the post, each asked first in its own confirmation. */
export const ACCIONES: Record<Accion, DefinicionAccion> = {
  pausar: {
    confirmacion: {
      pregunta: '¿Esta seguro que deseas pausar esta publicacion?',
      explicacion:
        'La publicacion dejará de estar visible para los demás hasta que la vuelvas a reanudar.',
      boton: 'Pausar',
    },
    // Pausing leaves the post in state 2, and resuming brings it back to 1.
    pedir: (s, id) => s.pausarPublicacion(id),
    toast: 'Publicacion Pausada',
    estado: 2,
  },
  reanudar: {
    confirmacion: {
      pregunta: '¿Esta seguro que deseas reanudar esta publicacion?',
      explicacion: 'La publicacion volvera a estar visible para los demás usuarios.',
      boton: 'Reanudar',
    },
    pedir: (s, id) => s.reanudarPublicacion(id),
    toast: 'Publicacion Reanudada',
    estado: 1,
  },
  finalizar: {
    confirmacion: {
      pregunta: '¿Esta seguro que deseas finalizar esta publicacion?',
      explicacion:
        'La publicacion dejará de aparecer en los listados, pero seguira visible como finalizada en tu perfil.',
      boton: 'Finalizar',
    },
    // State 3 differs from a deletion: the post leaves the listings but, as the explanation tells
    // the user, still shows in the profile.
    pedir: (s, id) => s.finalizarPublicacion(id),
    toast: 'Publicacion Finalizada',
    estado: 3,
  },
  eliminar: {
    confirmacion: {
      pregunta: '¿Esta seguro que deseas eliminar esta publicacion?',
      explicacion: 'Se eliminara la publicacion de los listados y de tu perfil.',
      boton: 'Eliminar',
      peligro: true,
    },
    // The only entry marked peligro, and the only one without estado, so readers of estado must
    // allow for undefined.
    pedir: (s, id) => s.eliminarPublicacion(id),
    toast: 'Publicacion Eliminada',
  },
};
