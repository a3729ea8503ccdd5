import { NuevaPublicacionDTO, PublicacionSimilar } from '../../models';

/** What follows a create's answer. */
export interface Seguimiento {
  /** Offer the similar posts before opening the new one. */
  ofrecer: boolean;
  /** The refreshed-post alert, instead of the success toast. */
  alerta: boolean;
}

/**
 * From the answer: similar posts are offered whenever there are any; an answer that refreshed
 * an existing post of the chosen pet (read only on the own-pet side) is told by the alert.
 */
export function seguimiento(r: NuevaPublicacionDTO, desdeMascota: boolean): Seguimiento {
  return { ofrecer: (r.cant_similares ?? 0) !== 0, alerta: desdeMascota && r.new === false };
}

/** The kind of the similar posts: lost for a new found post, found for every other. */
export function tipoOpuesto(tipoPublicacion: string): '1' | '2' {
  return tipoPublicacion === '2' ? '1' : '2';
}

export function textoDistancia(distancia: number): string {
  return distancia >= 1 ? `A ${distancia} km` : 'A menos de 1 km';
}

/** A similar lost post shows its age; a similar found post its estimated age. */
export function edadSimilar(s: PublicacionSimilar, tipoPublicacion: string): string {
  return tipoPublicacion === '2'
    ? `${s.edad ?? ''} ${s.edad_unidad ?? ''}`
    : (s.edad_estimada ?? '');
}
