import { PublicacionDetalle } from '../../models';

export interface BandaTipo {
  titulo: string;
  color: string;
}

const BANDAS: Record<string, BandaTipo> = {
  '1': { titulo: 'PERDIDO', color: 'perdidos' },
  '2': { titulo: 'ENCONTRADO', color: 'encontrados' },
  '3': { titulo: 'ADOPCIÓN', color: 'adopcion' },
  '4': { titulo: 'TRÁNSITO', color: 'transito' },
};

/** The kind band of the path's kind text; none for a text outside "1" to "4". */
export function bandaDelTipo(tipoPublicacion: string): BandaTipo | undefined {
  return BANDAS[tipoPublicacion];
}

/** The state ribbon: expiry wins over the state; an active post has none. */
export function cintaDeEstado(
  p: Pick<PublicacionDetalle, 'vencida' | 'estadoGeneral'>,
): string | null {
  if (p.vencida) {
    return 'VENCIDA';
  }
  return p.estadoGeneral === 2 ? 'PAUSADA' : p.estadoGeneral === 3 ? 'FINALIZADA' : null;
}

/** A text shown as it is, or `vacio` when it is empty or absent. */
export function oTexto(valor: string | null | undefined, vacio: string): string {
  return valor === null || valor === undefined || valor === '' ? vacio : valor;
}

/** The pet kind for the map's marker icon: the stored kind as a whole number, or 0. */
export function tipoMascotaNumero(valor: unknown): number {
  const n = Number(valor);
  return valor === null || valor === undefined || valor === '' || !Number.isInteger(n) ? 0 : n;
}
