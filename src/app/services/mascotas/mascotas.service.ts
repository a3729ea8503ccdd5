import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Pet } from '../../models';
import { Formulario, Imagen, apiUrl, segmento, tieneTexto } from '../../utils/rest';
import { AuthService } from '../auth/auth.service';
import { BrowserWindowService } from '../device/browser-window.service';

/** Requests about one pet, its QR codes and adding a pet from a scanned code. */
@Injectable({ providedIn: 'root' })
export class MascotasService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly ventana = inject(BrowserWindowService);

  obtenerMascota(id: number | string): Observable<Pet> {
    return this.http.get<Pet>(apiUrl('/mascota/detalle/' + segmento(id)));
  }

  crearMascota(mascota: Pet, imagen: Imagen): Observable<{ id: number }> {
    return this.http.post<{ id: number }>(apiUrl('/mascota/nueva'), mascotaForm(mascota, imagen, false).data);
  }

  editarMascota(id: number | string, mascota: Pet, imagen?: Imagen | null): Observable<unknown> {
    return this.http.post(apiUrl('/mascota/editar/' + segmento(id)), mascotaForm(mascota, imagen, true).data);
  }

  eliminar(id: number | string): Observable<unknown> {
    return this.http.delete(apiUrl('/mascota/eliminar/' + segmento(id)));
  }

  mostrarQRNewOwner(id: number | string): Observable<{ base64: string }> {
    return this.http.get<{ base64: string }>(apiUrl('/mascota/agregar_owner/' + segmento(id) + '/qr'));
  }

  /**
   * `url` is a scanned code that the caller has already limited to the REST server. The answer
   * is the user's pets: a list, or a single record (`comoLista` reads both).
   */
  agregarPorQR(url: string): Observable<Pet | Pet[]> {
    return this.http.get<Pet | Pet[]>(url);
  }

  /**
   * Opens the pet's QR page in a new browser window; the server reads the session from `jwt`.
   * Answers whether a window opened.
   */
  obtenerQRMascota(id: number | string): Promise<boolean> {
    const token = this.auth.getCurrentToken() ?? '';
    return this.ventana.abrir(apiUrl('/mascota/detalle/' + segmento(id) + '/qr?jwt=' + encodeURIComponent(token)));
  }
}

/** The pets of an answer that holds either a list or a single record. */
export function comoLista(respuesta: Pet | Pet[] | null | undefined): Pet[] {
  if (Array.isArray(respuesta)) {
    return respuesta;
  }
  return respuesta ? [respuesta] : [];
}

/** The pet body; an edit always sends the optional texts and a picture only when a new one is given. */
export function mascotaForm(m: Pet, imagen: Imagen | null | undefined, edicion: boolean): Formulario {
  const opcional = (valor: Pet[keyof Pet]) => edicion || tieneTexto(valor as string);
  return new Formulario()
    .campo('nombre', m.nombre)
    .campo('fecha_nacimiento', m.fecha_nacimiento)
    .campo('colores', m.colores ?? [])
    .campo('size', m.size)
    .campo('sexo', m.sexo)
    .campoSi(opcional(m.caracteristicas), 'caracteristicas', m.caracteristicas)
    .campo('castracion', m.castracion)
    .campo('vacunacion', m.vacunacion)
    .campoSi(opcional(m.cirugias), 'cirugias', m.cirugias)
    .campoSi(opcional(m.enfermedades), 'enfermedades', m.enfermedades)
    .campoSi(opcional(m.medicacion), 'medicacion', m.medicacion)
    .campo('tipo_mascota', m.tipo_mascota_id)
    .campo('raza_mascota', m.raza_mascota_id)
    .imagen(imagen);
}
