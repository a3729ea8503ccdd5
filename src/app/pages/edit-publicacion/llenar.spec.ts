/*
 * Checks how llenarDesdePublicacion turns a stored post into form state, covering the no-tag name,
 * a post made from a pet, and the text copies used by the selects. Each test fills a new form
 * through setup() and reads the fields afterwards.
 */
import { FormularioPublicacion } from '../../components/post-form/formulario-publicacion';
import { PublicacionDetalle } from '../../models';
import { llenarDesdePublicacion } from './llenar';

function setup(p: PublicacionDetalle) {
  const f = new FormularioPublicacion('editar');
  llenarDesdePublicacion(f, p, 'http://x/imagen/9');
  return f;
}

describe('filling the edit form from the stored post', () => {
  // The filling empties nombre on the post object itself, which the form shares as publicacion.
  // The file name is built after that, so '' + '.jpg' gives '.jpg' rather than '---.jpg'.
  it('a stored "---" ticks the box, empties the name and names the file ".jpg"', () => {
    const f = setup({
      tipo: 2,
      nombre: '---',
      geo_lat: -34.5,
      geo_long: -58.1,
      castracion: false,
      retuvo: true,
    });
    expect([f.sinPlaca, f.publicacion.nombre, f.nombreArchivo, f.local.retuvo]).toEqual([
      true,
      '',
      '.jpg',
      true,
    ]);
    expect(f.getPreviewImg()).toBe('http://x/imagen/9');
    expect([f.ubicacion, f.mapaStarter]).toEqual([
      [-34.5, -58.1],
      [-34.5, -58.1],
    ]);
  });

  // A mascota_id of 4 turns newPet off, selects pet 4 and sets ladoFijo.
  it('a post from a pet opens on the pet side with that pet, and keeps its side', () => {
    const f = setup({ tipo: 1, nombre: 'Toby', mascota_id: 4 });
    expect([f.newPet, f.mascotaSeleccionada, f.ladoFijo, f.nombreArchivo]).toEqual([
      false,
      4,
      true,
      'Toby.jpg',
    ]);
  });

  it('copies the selects as text and writes them back as numbers', () => {
    const f = setup({
      tipo: 3,
      nombre: 'Mora',
      tipo_mascota_id: 2,
      raza_mascota_id: 7,
      edad: 5,
      edad_unidad: 'meses',
      castracion: true,
    });
    expect(f.local).toEqual({
      tipo_mascota_id: '2',
      raza_mascota_id: undefined,
      edad: '5',
      castracion: 'true',
      retuvo: false,
    });
    expect([f.razaGuardada, f.edades.length, f.newPet]).toEqual(['7', 12, true]);
    // Stands in for the choice made once the breed list arrives; escribirCopias() then turns '7'
    // back into 7.
    f.local.raza_mascota_id = f.razaGuardada;
    f.escribirCopias();
    expect(f.publicacion).toMatchObject({
      tipo: 3,
      tipo_mascota_id: 2,
      raza_mascota_id: 7,
      edad: 5,
      castracion: true,
    });
  });
});
