/**
 * A registered pet. The detail answer and the pet form use the full form;
 * lists carry only `id`, `imagen`, `nombre`, `sexo` and `edad`.
 */
export interface Pet {
  id?: number;
  nombre?: string;
  imagen?: string | number;
  tipo_mascota?: string;
  tipo_mascota_id?: number;
  raza_mascota?: string;
  raza_mascota_id?: number;
  fecha_nacimiento?: string;
  edad?: number | string;
  edad_unidad?: string;
  sexo?: string;
  colores?: string[];
  size?: string;
  caracteristicas?: string | null;
  castracion?: boolean;
  vacunacion?: string;
  enfermedades?: string | null;
  cirugias?: string | null;
  medicacion?: string | null;
  /** False once the pet may no longer be shown. */
  enabled?: boolean;
}
