import { Observable } from 'rxjs';

import { Publicacion } from '../../models';
import { Posicion, PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import { REGLAS_ADOPCION_TRANSITO, REGLAS_PERDIDOS_ENCONTRADOS, ReglasFiltro } from '../../utils/filtro';

/** A quick toggle of the feed: one post kind, its label and its theme colour. */
export interface ToggleRapido {
  etiqueta: string;
  tipo: number;
  color: string;
}

/** What one feed does differently from the other. */
export interface FeedConfig {
  /** The left and the right quick toggle; their kinds are the feed's kinds. */
  toggles: [ToggleRapido, ToggleRapido];
  reglas: ReglasFiltro;
  listar(servicio: PublicacionesService, pos: Posicion): Observable<{ publicaciones: Publicacion[] }>;
}

export const FEED_PERDIDOS_ENCONTRADOS: FeedConfig = {
  toggles: [
    { etiqueta: 'Perdidos', tipo: 1, color: 'perdidos' },
    { etiqueta: 'Encontrados', tipo: 2, color: 'encontrados' },
  ],
  reglas: REGLAS_PERDIDOS_ENCONTRADOS,
  listar: (servicio, pos) => servicio.obtenerPerdidosEncontrados(pos),
};

export const FEED_ADOPCION_TRANSITO: FeedConfig = {
  toggles: [
    { etiqueta: 'Adopción', tipo: 3, color: 'adopcion' },
    { etiqueta: 'Tránsito', tipo: 4, color: 'transito' },
  ],
  reglas: REGLAS_ADOPCION_TRANSITO,
  listar: (servicio, pos) => servicio.obtenerAdopcionTransito(pos),
};
