import { formatDate } from '@angular/common';

import { Publicacion, UserInfo, Usuario } from '../../models';

/** Number of posts per post kind, "1" lost to "4" foster. */
export type CantPublicaciones = Record<'1' | '2' | '3' | '4', number>;

export const TIPOS_CONTADOS = ['1', '2', '3', '4'] as const;

/** Counts every post of the list by its kind, whatever its state. */
export function contarPublicaciones(lista: Publicacion[]): CantPublicaciones {
  const cant: CantPublicaciones = { '1': 0, '2': 0, '3': 0, '4': 0 };
  for (const p of lista) {
    const tipo = String(p.tipo) as keyof CantPublicaciones;
    if (tipo in cant) {
      cant[tipo]++;
    }
  }
  return cant;
}

/** A donation link without a scheme opens as "https://"; one that starts with "http" stays. */
export function linkDonacion(link: string | null | undefined): string | undefined {
  if (link === null || link === undefined) {
    return undefined;
  }
  return link !== '' && !link.startsWith('http') ? 'https://' + link : link;
}

/** The posts of a new listing, each shown by the post card. */
export function visibles(lista: Publicacion[] | null | undefined): Publicacion[] {
  return (lista ?? []).map((p) => ({ ...p, visible: true }));
}

/**
 * A date input's text "YYYY-MM-DD" shown as "d MMMM y" in Argentina's Spanish. It is read as a
 * local calendar date: read as UTC it would show the day before west of Greenwich.
 */
export function fechaPerfil(texto: string | null | undefined): string {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  if (!partes) {
    return '';
  }
  const [, y, m, d] = partes.map(Number);
  return formatDate(new Date(y, m - 1, d), 'd MMMM y', 'es-AR');
}

/** The signed-in user's own profile: "miperfil", or the stored user's own id. */
export function esPerfilPropio(userId: string, sesion: UserInfo | null, logueado: boolean): boolean {
  return logueado && (userId === 'miperfil' || (sesion !== null && Number(userId) === sesion.id));
}

/** A person's full name, or the organisation's name. */
export function nombreCompleto(user: Usuario): string {
  return user.es_organizacion ? (user.nombre ?? '') : [user.nombre ?? '', user.apellido ?? ''].join(' ');
}
