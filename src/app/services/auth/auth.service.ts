import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SesionDTO, UserInfo, Usuario } from '../../models';
import { Formulario, apiUrl, tieneTexto } from '../../utils/rest';

const TOKEN = 'token';
const USER_INFO = 'user_info';
const EMAIL_USER = 'email_user';

/**
 * The session, kept in local storage only: every call reads or writes storage at that moment,
 * so a change made anywhere is seen by the next call.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);

  register(user: Usuario, password: string): Observable<SesionDTO> {
    return this.http.post<SesionDTO>(apiUrl('/register'), registerForm(user, password).data);
  }

  login(credenciales: { email: string; password: string }): Observable<SesionDTO> {
    const form = new Formulario().campo('email', credenciales.email).campo('password', credenciales.password);
    return this.http.post<SesionDTO>(apiUrl('/login'), form.data);
  }

  forgotMyPassword(email: string): Observable<{ msg: string }> {
    return this.http.post<{ msg: string }>(apiUrl('/recuperar'), new Formulario().campo('email', email).data);
  }

  /** `temporal` is the recovery password the user signed in with, not the bearer token. */
  resetPassword(id: number, temporal: string, nueva: string, repetida: string): Observable<unknown> {
    const form = new Formulario()
      .campo('id', id)
      .campo('token', temporal)
      .campo('new_password', nueva)
      .campo('duplicated_new_password', repetida);
    return this.http.post(apiUrl('/reset_password'), form.data);
  }

  logout(): void {
    localStorage.removeItem(TOKEN);
    localStorage.removeItem(USER_INFO);
  }

  isLoggedIn(): boolean {
    return localStorage.getItem(TOKEN) !== null;
  }

  isLoggedOut(): boolean {
    return !this.isLoggedIn();
  }

  setCurrentToken(sesion: SesionDTO): void {
    localStorage.setItem(TOKEN, sesion.token);
  }

  setUserInfo(sesion: SesionDTO): void {
    // An answer without a record stores none: the text "undefined" would break every later read,
    // and an earlier user's record must not stay behind.
    if (sesion.user_info === undefined || sesion.user_info === null) {
      localStorage.removeItem(USER_INFO);
    } else {
      localStorage.setItem(USER_INFO, JSON.stringify(sesion.user_info));
    }
    if (typeof sesion.email === 'string') {
      localStorage.setItem(EMAIL_USER, sesion.email);
    }
  }

  getCurrentToken(): string | null {
    return localStorage.getItem(TOKEN);
  }

  getUserInfo(): UserInfo | null {
    const guardado = localStorage.getItem(USER_INFO);
    if (guardado === null) {
      return null;
    }
    try {
      return JSON.parse(guardado) as UserInfo;
    } catch {
      // What an earlier version stored for an answer without a record.
      return null;
    }
  }
}

/** The register body: the fields of the chosen user kind, then the common ones. */
export function registerForm(user: Usuario, password: string): Formulario {
  const form = new Formulario().campo('es_organizacion', user.es_organizacion);
  if (user.es_organizacion) {
    form
      .campo('geo_lat', user.geo_lat)
      .campo('geo_long', user.geo_long)
      .campo('descripcion_breve', user.descripcion_breve)
      .campoSi(tieneTexto(user.fecha_creacion), 'fecha_creacion', user.fecha_creacion)
      .campo('link_donacion', user.link_donacion)
      .campo('dni_responsable', user.dni_responsable)
      .campo('nombre_responsable', user.nombre_responsable)
      .campo('apellido_responsable', user.apellido_responsable);
  } else {
    form.campo('apellido', user.apellido).campoSi(tieneTexto(user.fecha_nacimiento), 'fecha_nacimiento', user.fecha_nacimiento);
  }
  return form
    .campo('email', user.email)
    .campo('password', password)
    .campo('nombre', user.nombre)
    .campoSi(tieneTexto(user.telefono), 'telefono', user.telefono)
    .campoSi(tieneTexto(user.instagram), 'instagram', user.instagram);
}
