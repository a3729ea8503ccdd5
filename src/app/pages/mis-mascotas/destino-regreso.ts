/**
 * Where the pet list's back arrow leads: the newest visited address that is the own profile
 * ("/perfil/miperfil", or "/perfil/" and the signed-in user's id) or the home menu. Addresses
 * are compared whole, so one with a query string never matches.
 */
export function destinoRegreso(visitas: readonly string[], idUsuario?: number | null): string {
  const destinos = ['/perfil/miperfil', '/home'];
  if (idUsuario !== null && idUsuario !== undefined) {
    destinos.push('/perfil/' + idUsuario);
  }
  for (let i = visitas.length - 1; i >= 0; i--) {
    if (destinos.includes(visitas[i])) {
      return visitas[i];
    }
  }
  return '/home';
}
