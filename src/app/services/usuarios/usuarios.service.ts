/*
 * Sends the requests about profiles, organisations, the user search, the user's pets and the
 * password. Reads build an address and return the typed answer as it comes, while the two saves
 * post a form. The profile form is built by perfilForm, outside the class, so it can be used
 * without an HTTP client. Each request goes out only when the caller subscribes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Organizacion, Pet, ResultadoBusqueda, Usuario } from '../../models';
import { Formulario, Imagen, apiUrl, query, segmento } from '../../utils/rest';

/** Requests about profiles, organisations, the user search and the own pets. */
@Injectable({ providedIn: 'root' })
export class UsuariosService {
  private readonly http = inject(HttpClient);

  /**
   * The repeated password is sent along without being compared here, so a caller that wants to
   * catch a mismatch before the request must do so itself.
   */
  actualizarPassword(actual: string, nueva: string, repetida: string): Observable<unknown> {
    const form = new Formulario()
      .campo('actual_password', actual)
      .campo('new_password', nueva)
      .campo('duplicated_new_password', repetida);
    return this.http.post(apiUrl('/perfil/actualizar_password'), form.data);
  }

  obtenerMiPerfil(): Observable<Usuario> {
    return this.http.get<Usuario>(apiUrl('/perfil/mi_perfil'));
  }

  obtenerUsuario(id: number | string): Observable<Usuario> {
    return this.http.get<Usuario>(apiUrl('/profile/' + segmento(id)));
  }

  obtenerOrganizaciones(pos: [number, number]): Observable<{ organizaciones: Organizacion[] }> {
    // A missing position doesn't throw: both values become undefined and reach the query as such.
    return this.http.get<{ organizaciones: Organizacion[] }>(
      apiUrl('/listado/organizaciones' + query([['geo_lat', pos?.[0]], ['geo_long', pos?.[1]]])),
    );
  }

  realizarBusqueda(texto: string): Observable<{ resultados: ResultadoBusqueda[] }> {
    // The typed text becomes one path segment, so segmento must escape characters such as '/' and
    // '?', which would otherwise change the address.
    return this.http.get<{ resultados: ResultadoBusqueda[] }>(apiUrl('/perfil/busqueda/' + segmento(texto)));
  }

  misMascotas(): Observable<Pet[]> {
    return this.http.get<Pet[]>(apiUrl('/mascota/mis_mascotas'));
  }

  actualizarMiPerfil(usuario: Usuario, imagen?: Imagen | null): Observable<unknown> {
    return this.http.post(apiUrl('/perfil/editar'), perfilForm(usuario, imagen).data);
  }
}

/** The profile edit body: every field of the user's kind, even when empty; never the e-mail. */
export function perfilForm(u: Usuario, imagen?: Imagen | null): Formulario {
  const form = new Formulario().campo('nombre', u.nombre).campo('es_organizacion', u.es_organizacion);
  // The flag picks one of two separate sets of fields. Values of the other kind are dropped even
  // if set, so an organisation's surname is not sent.
  if (u.es_organizacion) {
    form
      .campo('geo_lat', u.geo_lat)
      .campo('geo_long', u.geo_long)
      .campo('descripcion_breve', u.descripcion_breve)
      .campo('link_donacion', u.link_donacion)
      .campo('dni_responsable', u.dni_responsable)
      .campo('nombre_responsable', u.nombre_responsable)
      .campo('apellido_responsable', u.apellido_responsable)
      .campo('fecha_creacion', u.fecha_creacion);
  } else {
    form.campo('apellido', u.apellido).campo('fecha_nacimiento', u.fecha_nacimiento);
  }
  // Shared by both kinds and added last, which keeps the picture, if there is one, at the end of
  // the body.
  return form
    .campo('telefono_visible', u.telefono_visible)
    .campo('telefono', u.telefono)
    .campo('instagram_visible', u.instagram_visible)
    .campo('instagram', u.instagram)
    .campo('email_visible', u.email_visible)
    .imagen(imagen);
}
