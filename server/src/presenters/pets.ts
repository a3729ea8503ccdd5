/*
 * Turns a stored pet row into the objects sent to clients: a short one for lists and a full one
 * for a single pet. Both work the age out from the birth date at call time, so no stored age can
 * go stale.
 */
import { ageFrom, ageText } from '../domain/age.js';
import { breedName, petKindName } from '../domain/catalog.js';
import type { PetRow } from '../repositories/pets.js';
import { splitColours } from './posts.js';

export function petListItem(pet: PetRow) {
  return { id: pet.id, imagen: pet.imagen_id, nombre: pet.nombre, sexo: pet.sexo, edad: ageText(ageFrom(pet.fecha_nacimiento)) };
}

/**
 * Spreads the fields of `ageFrom` into the answer, where the list item has one text, and turns the
 * 0/1 columns into booleans.
 */
export function petDetail(pet: PetRow) {
  return {
    id: pet.id,
    nombre: pet.nombre,
    imagen: pet.imagen_id,
    tipo_mascota: petKindName(pet.tipo_mascota_id),
    tipo_mascota_id: pet.tipo_mascota_id,
    raza_mascota: breedName(pet.raza_mascota_id),
    raza_mascota_id: pet.raza_mascota_id,
    fecha_nacimiento: pet.fecha_nacimiento,
    ...ageFrom(pet.fecha_nacimiento),
    sexo: pet.sexo,
    colores: splitColours(pet.colores),
    size: pet.size,
    caracteristicas: pet.caracteristicas,
    castracion: !!pet.castracion,
    vacunacion: pet.vacunacion,
    enfermedades: pet.enfermedades,
    cirugias: pet.cirugias,
    medicacion: pet.medicacion,
    enabled: !!pet.enabled,
  };
}
