import { FormularioPublicacion } from '../../components/post-form/formulario-publicacion';
import { PublicacionDetalle } from '../../models';

/** Stored for a found pet that carries no tag. */
const SIN_NOMBRE = '---';

function comoTexto(valor: number | null | undefined): string | undefined {
  return valor === null || valor === undefined ? undefined : String(valor);
}

/**
 * Fills the edit form from the stored post: its side, the no-tag box, the stored picture and
 * place, and the text copies of the selects (the breed is chosen once its list arrives).
 */
export function llenarDesdePublicacion(
  f: FormularioPublicacion,
  p: PublicacionDetalle,
  urlImagen: string,
): void {
  f.publicacion = p;
  f.tipoPublicacion = String(p.tipo ?? '');
  const desdeMascota = p.mascota_id !== null && p.mascota_id !== undefined;
  f.ladoFijo = desdeMascota;
  f.newPet = !desdeMascota;
  f.mascotaSeleccionada = desdeMascota ? Number(p.mascota_id) : 0;
  if (p.nombre === SIN_NOMBRE) {
    f.sinPlaca = true;
    p.nombre = '';
  }
  f.nombreArchivo = (p.nombre ?? '') + '.jpg';
  f.previewGaleria = urlImagen;
  if (p.geo_lat !== undefined && p.geo_long !== undefined) {
    f.ubicacion = [Number(p.geo_lat), Number(p.geo_long)];
    f.mapaStarter = [Number(p.geo_lat), Number(p.geo_long)];
  }
  f.local = {
    tipo_mascota_id: comoTexto(p.tipo_mascota_id),
    raza_mascota_id: undefined,
    edad: comoTexto(p.edad),
    castracion: p.castracion ? 'true' : 'false',
    retuvo: p.retuvo ?? false,
  };
  f.razaGuardada = comoTexto(p.raza_mascota_id);
}
