/*
 * Sends the requests about posts and builds the form body they share. Listings turn a position
 * into a query, and calls on a single post put its id in the path through segmento. Create and
 * edit both go through formPublicacion, which differs only by its last argument, and post the data
 * of the form it returns. The methods return cold observables, so nothing is sent until the caller
 * subscribes, and each further subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NuevaPublicacionDTO, Publicacion, PublicacionDetalle } from '../../models';
import { Formulario, Imagen, apiUrl, esTipo, query, segmento, tieneTexto } from '../../utils/rest';

/**
 * Latitude first, then longitude; cerca reads the pair by index, so swapping them would go
 * unnoticed by the types.
 */
export type Posicion = [number, number];

interface Listado {
  publicaciones: Publicacion[];
}

/** Requests about posts. */
@Injectable({ providedIn: 'root' })
export class PublicacionesService {
  private readonly http = inject(HttpClient);

  obtenerPerdidosEncontrados(pos: Posicion): Observable<Listado> {
    return this.http.get<Listado>(apiUrl('/listado/perdidos_y_encontrados' + cerca(pos)));
  }

  obtenerAdopcionTransito(pos: Posicion): Observable<Listado> {
    return this.http.get<Listado>(apiUrl('/listado/adopcion_y_transito' + cerca(pos)));
  }

  /**
   * The map takes its position as 'lat' and 'long', unlike the listings above, which use 'geo_lat'
   * and 'geo_long', so cerca can't be reused here.
   */
  obtenerPublicacionesMapa(lat: number, long: number): Observable<Listado> {
    return this.http.get<Listado>(apiUrl('/listado/mapa' + query([['lat', lat], ['long', long]])));
  }

  obtenerPublicacion(id: number | string): Observable<PublicacionDetalle | null> {
    return this.http.get<PublicacionDetalle | null>(apiUrl('/publicacion/detalle/' + segmento(id)));
  }

  obtenerMisPublicaciones(): Observable<Publicacion[]> {
    return this.http.get<Publicacion[]>(apiUrl('/publicacion/mis_publicaciones'), {
      headers: { 'X-JWT-Token': 'On' },
    });
  }

  crearPublicacion(
    publicacion: PublicacionDetalle,
    imagen?: Imagen | null,
    idMascota?: number | null,
  ): Observable<NuevaPublicacionDTO> {
    const form = formPublicacion(publicacion, imagen, idMascota, false);
    // The kind goes in the path as well as in the body's 'tipo' field; a body built from a pet has
    // no such field, so there the path alone carries it.
    return this.http.post<NuevaPublicacionDTO>(apiUrl('/publicacion/nueva/' + segmento(publicacion.tipo ?? '')), form.data);
  }

  actualizarPublicacion(
    publicacion: PublicacionDetalle,
    imagen: Imagen | null | undefined,
    idMascota: number | null | undefined,
    id: number | string,
  ): Observable<unknown> {
    const form = formPublicacion(publicacion, imagen, idMascota, true);
    return this.http.post(apiUrl('/publicacion/editar/' + segmento(id)), form.data);
  }

  pausarPublicacion(id: number | string): Observable<unknown> {
    return this.http.post(apiUrl('/publicacion/pausar/' + segmento(id)), {});
  }

  reanudarPublicacion(id: number | string): Observable<unknown> {
    return this.http.post(apiUrl('/publicacion/reanudar/' + segmento(id)), {});
  }

  finalizarPublicacion(id: number | string): Observable<unknown> {
    return this.http.post(apiUrl('/publicacion/finalizar/' + segmento(id)), {});
  }

  eliminarPublicacion(id: number | string): Observable<unknown> {
    return this.http.delete(apiUrl('/publicacion/eliminar/' + segmento(id)));
  }
}

/**
 * Optional chaining lets a caller without a position through: both values are then undefined and
 * the query keeps its names with empty values.
 */
function cerca(pos: Posicion): string {
  return query([['geo_lat', pos?.[0]], ['geo_long', pos?.[1]]]);
}

/**
 * The body of a create or an edit: from one of the user's pets only the pet and the place,
 * otherwise the animal's typed data. An edit never changes the kind, always sends the
 * optional texts and sends a picture only when a new one is given.
 */
export function formPublicacion(
  p: PublicacionDetalle,
  imagen: Imagen | null | undefined,
  idMascota: number | null | undefined,
  edicion: boolean,
): Formulario {
  // Worked out before the branches because both endings need it: a post of kind 4 carries its
  // duration whether it comes from a pet or from typed data.
  const transito = esTipo(p.tipo, 4);
  const form = new Formulario();
  // Compared with null and undefined instead of by truthiness, so an id of 0 still counts as a
  // pet. Returning here skips the typed fields and the picture.
  if (idMascota !== null && idMascota !== undefined) {
    return form
      .campo('id_mascota', idMascota)
      .campo('geo_lat', p.geo_lat)
      .campo('geo_long', p.geo_long)
      .campoSi(transito, 'duracion_transito', p.duracion_transito);
  }
  // On an edit this is true for any value, so a cleared text is sent as empty. On a create an
  // empty text passes, but null and undefined don't.
  const opcional = (valor: unknown) => edicion || (valor !== null && valor !== undefined);
  form.campo('nombre', p.nombre);
  if (esTipo(p.tipo, 2)) {
    form.campo('edad_estimada', p.edad_estimada);
  } else {
    form.campo('edad', p.edad).campo('edad_unidad', p.edad_unidad);
  }
  // The calls add parts in this order and the tests compare the full list, so moving a line
  // changes the body they expect.
  form
    .campo('colores', p.colores ?? [])
    .campo('size', p.size)
    .campo('sexo', p.sexo)
    .campoSi(opcional(p.caracteristicas), 'caracteristicas', p.caracteristicas)
    .campo('geo_lat', p.geo_lat)
    .campo('geo_long', p.geo_long)
    .campoSi(!edicion, 'tipo', p.tipo)
    .campo('castracion', p.castracion)
    .campo('vacunacion', p.vacunacion)
    .campoSi(opcional(p.patologias), 'patologias', p.patologias)
    .campoSi(opcional(p.medicacion), 'medicacion', p.medicacion)
    .campo('retuvo', p.retuvo)
    .campoSi(esTipo(p.tipo, 2) && tieneTexto(p.contacto_anonimo), 'contacto_anonimo', p.contacto_anonimo)
    .campo('tipo_mascota', p.tipo_mascota_id)
    .campo('raza_mascota', p.raza_mascota_id)
    .imagen(imagen);
  // Added after the picture, which makes it the last part for kind 4.
  return form.campoSi(transito, 'duracion_transito', p.duracion_transito);
}
