/** Post kinds: 1 lost, 2 found, 3 adoption, 4 foster. */
export type TipoPublicacion = 1 | 2 | 3 | 4;

/** Post states; `vencida` (expired) takes precedence over any of them. */
export type EstadoPublicacion = 1 | 2 | 3;

/** A post as the listings return it. */
export interface Publicacion {
  id: number;
  tipo: TipoPublicacion;
  nombre: string;
  imagen: string | number;
  edad?: number;
  edad_unidad?: string;
  edad_aprox?: boolean;
  edad_estimada?: string;
  raza_mascota?: string;
  raza_mascota_id?: number;
  tipo_mascota_id?: number;
  sexo?: string;
  colores?: string[];
  size?: string;
  /** Km from the query's point, or a text that begins "Menos de 1". */
  distancia?: number | string;
  created_at?: string;
  estadoGeneral?: EstadoPublicacion;
  vencida?: boolean;
  geo_lat?: number;
  geo_long?: number;
  /** Set by the app: the feed filter keeps the post on screen. */
  visible?: boolean;
}

/** The publisher of a post, with the visibility flag of each contact datum. */
export interface Publicador {
  id?: number | null;
  nombre?: string;
  apellido?: string;
  imagen?: string | number;
  instagram?: string;
  instagram_visible?: boolean;
  telefono?: string;
  telefono_visible?: boolean;
  email?: string;
  email_visible?: boolean;
}

/** A post with its publisher: the detail answer and the model of the post forms. */
export interface PublicacionDetalle extends Omit<Publicacion, 'id' | 'tipo' | 'nombre' | 'imagen'> {
  id?: number;
  tipo?: TipoPublicacion | string;
  nombre?: string;
  imagen?: string | number;
  tipo_mascota?: string;
  mascota_id?: number | null;
  caracteristicas?: string | null;
  castracion?: boolean;
  vacunacion?: string;
  patologias?: string | null;
  medicacion?: string | null;
  duracion_transito?: string;
  retuvo?: boolean;
  contacto_anonimo?: string | null;
  tiempo_restante?: string;
  publicador?: Publicador;
}

/** A post that resembles a new one, offered after publishing. */
export interface PublicacionSimilar {
  id: number;
  imagen: string | number;
  coincidencia: number;
  tiempo_llevado: string;
  distancia: number;
  nombre: string;
  tipo_mascota: string;
  raza_mascota: string;
  size: string;
  sexo: string;
  edad?: number;
  edad_unidad?: string;
  edad_estimada?: string;
  colores: string[];
}

/** Answer of the create request. */
export interface NuevaPublicacionDTO {
  publicacion: { id: number };
  cant_similares: number;
  similares: PublicacionSimilar[];
  /** False when an existing post of this kind for the chosen pet was refreshed instead. */
  new: boolean;
}
