import { Posicion } from '../../services/publicaciones/publicaciones.service';

const ZOOM_PUBLICACION = 16;
/** Flying to a post aims this far south of it, so its marker shows a little above the middle. */
const DESVIO_SUR = 0.0005;

/** Where and how close the map flies to show a post: the current zoom from 16 on, else 16. */
export function destinoVuelo(geo_lat: number, geo_long: number, zoomActual: number): { centro: Posicion; zoom: number } {
  return { centro: [geo_lat - DESVIO_SUR, geo_long], zoom: Math.max(zoomActual, ZOOM_PUBLICACION) };
}

/** The carousel's current slide: at its end the last one, whatever slide it reports as active. */
export function slideActual(enFinal: boolean, activo: number, cantidad: number): number {
  return enFinal ? cantidad - 1 : activo;
}
