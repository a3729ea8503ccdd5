import { Pet } from './pet';
import { Publicacion } from './publicacion';

/** A person or an organisation: profile answers, and the model of registration and profile editing. */
export interface Usuario {
  id?: number;
  es_organizacion: boolean;
  nombre?: string;
  apellido?: string;
  imagen?: string | number;
  email?: string;
  telefono?: string;
  instagram?: string;
  email_visible?: boolean;
  telefono_visible?: boolean;
  instagram_visible?: boolean;
  fecha_nacimiento?: string;
  mascotas?: Pet[];
  puntaje?: number;
  descripcion_breve?: string;
  fecha_creacion?: string;
  geo_lat?: number;
  geo_long?: number;
  link_donacion?: string;
  dni_responsable?: string;
  nombre_responsable?: string;
  apellido_responsable?: string;
  /** Only in a public profile. */
  publicaciones?: Publicacion[];
}

/** An organisation near a position, with its post count per post kind ("1" to "4"). */
export interface Organizacion {
  id: number;
  imagen?: string | number;
  nombre: string;
  ciudad: string;
  cant_publicaciones: Record<'1' | '2' | '3' | '4', number>;
}

/** One hit of the user search. */
export interface ResultadoBusqueda {
  id: number;
  imagen?: string | number;
  nombre: string;
  apellido?: string;
  es_organizacion: boolean;
}
