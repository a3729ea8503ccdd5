/*
 * Exercises the pure rules behind the pet form: the first required field reported, text choices
 * turned into typed values, pictures refused, a day written as text and the breed choice kept. The
 * cases are mainly table rows run through one assertion. The field checks spoil a copy of one
 * complete pet, so an expected refusal comes from the changed field alone.
 */
import { Pet } from '../../models';
import {
  EstadoMascota,
  TAMANO_MAXIMO_FOTO,
  campoFaltante,
  convertirElecciones,
  fechaLocal,
  problemaImagen,
  razaElegida,
} from './reglas-mascota';

/**
 * Fills each entry of CAMPOS_REQUERIDOS, so campoFaltante answers null for it unchanged. It is
 * shared by several tests, which spread it into a copy before altering it.
 */
const COMPLETA: Pet = {
  tipo_mascota_id: 1,
  nombre: 'Toby',
  fecha_nacimiento: '2020-01-02',
  raza_mascota_id: 3,
  colores: ['Negro'],
  size: 'Grande',
  sexo: 'Macho',
  castracion: true,
  vacunacion: 'Completa',
};

describe('campoFaltante', () => {
  it('an untouched form stops at the kind', () => {
    expect(campoFaltante({})).toEqual({
      mensaje: 'Por favor complete el campo tipo de la mascota',
      campo: 'tipo_mascota_id',
    });
  });

  // Each row empties one field of a complete pet and all the fields before it stay filled.
  it.each([
    ['nombre', '', 'nombre'],
    ['fecha_nacimiento', undefined, 'fecha de nacimiento'],
    ['raza_mascota_id', undefined, 'raza de la mascota'],
    ['colores', [], 'colores'],
    ['size', null, 'tamaño'],
    ['sexo', '', 'sexo'],
    ['castracion', undefined, 'castracion'],
    ['vacunacion', '', 'vacunacion'],
  ])('an empty %s is named', (campo, valor, etiqueta) => {
    expect(campoFaltante({ ...COMPLETA, [campo]: valor })).toEqual({
      mensaje: 'Por favor complete el campo ' + etiqueta,
      campo,
    });
  });

  it('names the first empty field when several are empty', () => {
    // The check order decides, not the order of the keys here: nombre is second in
    // CAMPOS_REQUERIDOS and sexo seventh.
    expect(campoFaltante({ ...COMPLETA, sexo: '', nombre: '' })?.campo).toBe('nombre');
  });

  it.each([
    ['a complete pet', COMPLETA],
    ['a name of blanks', { ...COMPLETA, nombre: '   ' }],
    ['castracion false ("Sin castrar")', { ...COMPLETA, castracion: false }],
  ])('passes %s', (_caso, pet) => {
    expect(campoFaltante(pet)).toBeNull();
  });
});

describe('convertirElecciones', () => {
  function convertir(tipo: string, raza: string, castracion: string): Pet {
    const estado = new EstadoMascota();
    Object.assign(estado, { local_tipo_mascota_id: tipo, local_raza_mascota_id: raza, local_castracion: castracion });
    convertirElecciones(estado);
    return estado.mascota;
  }

  it.each([
    ['chosen values', ['2', '14', 'true'], { tipo_mascota_id: 2, raza_mascota_id: 14, castracion: true }],
    ['"Sin castrar"', ['1', '3', 'false'], { tipo_mascota_id: 1, raza_mascota_id: 3, castracion: false }],
    ['nothing chosen', ['', '', ''], { tipo_mascota_id: undefined, raza_mascota_id: undefined, castracion: undefined }],
  ])('converts %s', (_caso, [tipo, raza, castracion], esperado) => {
    // toEqual treats a key holding undefined like an absent one, so the last row pins that ''
    // becomes neither NaN nor false.
    expect(convertir(tipo, raza, castracion)).toEqual(esperado);
  });

  it('an unchosen castration is reported as missing', () => {
    const estado = new EstadoMascota();
    // convertirElecciones writes into this object, hence the copy. It starts with castracion true,
    // which the empty choice must replace with undefined.
    estado.mascota = { ...COMPLETA };
    Object.assign(estado, { local_tipo_mascota_id: '1', local_raza_mascota_id: '3', local_castracion: '' });
    convertirElecciones(estado);
    expect(campoFaltante(estado.mascota)?.mensaje).toBe('Por favor complete el campo castracion');
  });
});

describe('problemaImagen', () => {
  const archivo = (tipo: string, tamano: number) => {
    const f = new File(['x'], 'foto', { type: tipo });
    // An own property shadows the size getter of File, so a one-byte file can report 8 MB without
    // allocating it.
    Object.defineProperty(f, 'size', { value: tamano });
    return f;
  };

  it.each([
    ['no picture on create', undefined, true, 'Por favor seleccione una imagen'],
    ['no picture on edit', undefined, false, null],
    ['a GIF', archivo('image/gif', 10), true, 'Por favor seleccione una imagen JPG o PNG'],
    ['a PNG', archivo('image/png', 10), true, null],
    ['a JPEG of exactly 8 MB', archivo('image/jpeg', TAMANO_MAXIMO_FOTO), true, null],
    ['a JPEG one byte over 8 MB', archivo('image/jpeg', TAMANO_MAXIMO_FOTO + 1), false, 'El tamaño maximo de foto es de 8 MB'],
  ])('%s', (_caso, f, requerida, mensaje) => {
    expect(problemaImagen(f, requerida)).toBe(mensaje);
  });
});

describe('fechaLocal', () => {
  // Months count from zero, so the first row is 5 January. Late hours matter: at UTC-3, 23:30 is
  // already 02:30 of the next day in UTC, and a UTC-based date would give 2025-01-06.
  it.each([
    [new Date(2025, 0, 5, 23, 30), '2025-01-05'],
    [new Date(2024, 11, 31, 22, 0), '2024-12-31'],
  ])('gives the local day %s as %s', (dia, texto) => {
    expect(fechaLocal(dia)).toBe(texto);
  });
});

describe('razaElegida', () => {
  const razas = [
    { id: 3, nombre: 'Caniche', tipo_mascota_id: 1 },
    { id: 4, nombre: 'Beagle', tipo_mascota_id: 1 },
  ];
  // Ids are numbers and the choice is text, so '4' has to match the id 4; '14' is not in the list
  // and becomes ''.
  it.each([
    ['keeps a breed of the new kind', '4', '4'],
    ['clears a breed of another kind', '14', ''],
    ['keeps no choice', '', ''],
  ])('%s', (_caso, preferida, elegida) => {
    expect(razaElegida(razas, preferida)).toBe(elegida);
  });
});
