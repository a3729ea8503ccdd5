/** Pet kind: 1 "Perro", 2 "Gato", 3 "Otro". */
export interface TipoMascota {
  id: number;
  nombre: string;
}

/** A breed, with the pet kind it belongs to. */
export interface RazaMascota {
  id: number;
  nombre: string;
  tipo_mascota_id: number;
}

/** A colour: its name is both the stored value and the label. */
export interface Color {
  nombre: string;
}
