/*
 * Tests the post form's state without rendering it. A helper builds a form that passes every
 * check, each case changes it, and enviar() then answers either an error or the data for the
 * request. The first group pins the order of the checks, the message and field of a refusal, and
 * the contents of an accepted send. The second group covers state changes outside sending: the pet
 * list arriving, the age unit, the device position and the map picker.
 */
import {
  FormularioPublicacion,
  ModoFormulario,
  TAMANO_MAXIMO_FOTO,
  nombreCaptura,
} from './formulario-publicacion';

/**
 * Real bytes are allocated, so the size limit is tested against the true size of the file. The
 * name stays foto.jpg even when another type is passed, because the form judges the type and not
 * the extension.
 */
const JPG = (bytes = 10, type = 'image/jpeg') =>
  new File([new Uint8Array(bytes)], 'foto.jpg', { type });

/** A form of the kind with every field filled, a location and a gallery picture. */
function setup(
  tipo: string,
  modo: ModoFormulario = 'crear',
  cambios: (f: FormularioPublicacion) => void = () => undefined,
) {
  const f = new FormularioPublicacion(modo);
  f.tipoPublicacion = tipo;
  // These four values must be set as text in `local`: enviar() first runs escribirCopias(), which
  // overwrites their counterparts in the record. Setting them only in `publicacion` would lose
  // them.
  Object.assign(f.local, {
    tipo_mascota_id: '1',
    raza_mascota_id: '4',
    edad: '3',
    castracion: 'false',
  });
  Object.assign(f.publicacion, {
    nombre: 'Luna',
    edad_unidad: 'años',
    edad_estimada: '1 a 3 años',
    colores: ['Negro'],
    size: 'Mediano',
    sexo: 'Hembra',
    vacunacion: 'Completa',
    duracion_transito: '1 mes',
  });
  f.ubicacion = [-34.9, -57.9];
  f.elegirGaleria(JPG(), 'data:');
  // The changes run last, so a case can undo anything filled above, including the location and the
  // picture.
  cambios(f);
  return f;
}

/**
 * Reduces the result to its message, or null when the form is accepted. Calling enviar() also
 * writes the copies into the record and sets `faltante`.
 */
const error = (f: FormularioPublicacion) => {
  const r = f.enviar();
  return 'error' in r ? r.error : null;
};

describe('post form checks', () => {
  // Columns: title, kind of post, mode, change to the complete form, expected message. Null means
  // the send is accepted.
  it.each<[string, string, ModoFormulario, (f: FormularioPublicacion) => void, string | null]>([
    [
      'nothing filled, kind 1',
      '1',
      'crear',
      (f) => {
        // Both objects are emptied because the required fields are split between them; the kind is
        // then the first one found missing.
        f.local = { retuvo: false };
        f.publicacion = { retuvo: false };
      },
      'Por favor complete el campo tipo de la mascota',
    ],
    [
      'all but the unit',
      '1',
      'crear',
      (f) => (f.publicacion.edad_unidad = undefined),
      'Por favor complete el campo unidad de edad',
    ],
    [
      'an empty colour list',
      '3',
      'crear',
      (f) => (f.publicacion.colores = []),
      'Por favor complete el campo colores',
    ],
    [
      'kind 2 asks the estimated age',
      '2',
      'crear',
      (f) => (f.publicacion.edad_estimada = ''),
      'Por favor complete el campo edad estimada',
    ],
    ['kind 2 needs no exact age', '2', 'crear', (f) => (f.local.edad = undefined), null],
    [
      'kind 3 castration',
      '3',
      'crear',
      (f) => (f.local.castracion = undefined),
      'Por favor complete el campo castracion',
    ],
    [
      'kind 4 vaccination',
      '4',
      'crear',
      (f) => (f.publicacion.vacunacion = null as never),
      'Por favor complete el campo vacunacion',
    ],
    [
      'kind 4 duration',
      '4',
      'crear',
      (f) => (f.publicacion.duracion_transito = ''),
      'Por favor complete el campo duracion del transito',
    ],
    [
      'kind 2 name without the tick, after the fields',
      '2',
      'crear',
      (f) => (f.publicacion.nombre = ''),
      "Por favor complete el campo nombre de la mascota o seleccione la opción 'Sin placa identificadora'",
    ],
    [
      'kind 2 required fields come before the name',
      '2',
      'crear',
      (f) => {
        // The name of kind 2 is not in REQUERIDOS but is checked after that list, so the empty
        // size is reported first.
        f.publicacion.nombre = '';
        f.publicacion.size = '';
      },
      'Por favor complete el campo tamaño',
    ],
    [
      'kind 2 with the tick passes without a name',
      '2',
      'crear',
      (f) => {
        f.publicacion.nombre = '';
        f.sinPlaca = true;
      },
      null,
    ],
    [
      'location before the picture',
      '1',
      'crear',
      (f) => {
        // Both are missing, and the location is reported because the picture is looked at only
        // once the coordinates are stored.
        f.ubicacion = [];
        f.imagenGaleria = null;
      },
      'Por favor seleccione una ubicacion',
    ],
    [
      'no picture on create',
      '1',
      'crear',
      (f) => (f.imagenGaleria = null),
      'Por favor seleccione una imagen',
    ],
    ['no picture on edit passes', '1', 'editar', (f) => (f.imagenGaleria = null), null],
    [
      'a GIF',
      '1',
      'crear',
      (f) => f.elegirGaleria(JPG(10, 'image/gif'), ''),
      'Por favor seleccione una imagen JPG o PNG',
    ],
    ['a PNG passes', '1', 'crear', (f) => f.elegirGaleria(JPG(10, 'image/png'), ''), null],
    [
      'exactly 8 MiB passes',
      '1',
      'crear',
      (f) => f.elegirGaleria(JPG(TAMANO_MAXIMO_FOTO), ''),
      null,
    ],
    [
      'one byte more',
      '1',
      'crear',
      (f) => f.elegirGaleria(JPG(TAMANO_MAXIMO_FOTO + 1), ''),
      'El tamaño maximo de foto es de 8 MB',
    ],
    [
      'a camera PNG',
      '2',
      'crear',
      (f) => f.elegirCamara('', new Blob([], { type: 'image/png' }), new Date()),
      'Por favor seleccione una imagen JPG',
    ],
    [
      'a large camera picture',
      '2',
      'crear',
      (f) =>
        f.elegirCamara(
          '',
          new Blob([new Uint8Array(TAMANO_MAXIMO_FOTO + 1)], { type: 'image/jpeg' }),
          new Date(),
        ),
      'El tamaño maximo de foto es de 8 MB',
    ],
    [
      'own pet: location before the pet',
      '1',
      'crear',
      (f) => {
        // No pet is selected either, since mascotaSeleccionada starts at 0; the location message
        // shows which check runs first.
        f.newPet = false;
        f.ubicacion = [];
      },
      'Por favor seleccione una ubicacion',
    ],
    [
      'own pet: no pet',
      '1',
      'crear',
      (f) => {
        f.newPet = false;
        // The typed fields are emptied too, to show that the own-pet side skips the required list
        // and asks only for a pet.
        f.local = { retuvo: false };
      },
      'Por favor seleccione una mascota',
    ],
    [
      'own pet, kind 4, create',
      '4',
      'crear',
      (f) => {
        f.newPet = false;
        f.mascotaSeleccionada = 3;
        // On this side the duration has its own message, written 'tránsito' when creating and
        // 'transito' when editing. The typed side would instead say 'duracion del transito'.
        f.publicacion.duracion_transito = undefined;
      },
      'Por favor seleccione una duración de tránsito',
    ],
    [
      'own pet, kind 4, edit',
      '4',
      'editar',
      (f) => {
        f.newPet = false;
        f.mascotaSeleccionada = 3;
        f.publicacion.duracion_transito = undefined;
      },
      'Por favor seleccione una duración de transito',
    ],
  ])('%s', (_, tipo, modo, cambios, esperado) => {
    expect(error(setup(tipo, modo, cambios))).toBe(esperado);
  });

  // The field a refusal names is the one its control is marked by; a refusal about no field marks none.
  it.each<[string, string, (f: FormularioPublicacion) => void, string | undefined]>([
    ['an unchosen pet kind', '1', (f) => (f.local.tipo_mascota_id = undefined), 'tipo_mascota_id'],
    ['an empty colour list', '3', (f) => (f.publicacion.colores = []), 'colores'],
    ['a kind 2 name without the tick', '2', (f) => (f.publicacion.nombre = ''), 'nombre'],
    [
      'an own pet of kind 4 without a duration',
      '4',
      (f) => {
        f.newPet = false;
        f.mascotaSeleccionada = 3;
        f.publicacion.duracion_transito = undefined;
      },
      'duracion_transito',
    ],
    ['no location', '1', (f) => (f.ubicacion = []), undefined],
    ['a complete form', '1', () => undefined, undefined],
  ])('names the field of %s', (_, tipo, cambios, campo) => {
    const f = setup(tipo);
    // Plants a mark left by an earlier refusal. The last two rows expect undefined, which holds
    // only because enviar() clears the mark before checking.
    f.faltante.set('sexo');
    cambios(f);
    f.enviar();
    expect(f.faltante()).toBe(campo);
  });

  it('hands the record with its copies, the location and the picture', () => {
    const f = setup('3');
    const r = f.enviar();
    // The text copies arrive converted: '3' becomes 3 and 'false' becomes the boolean false, not a
    // truthy string. The location pair is split into geo_lat and geo_long in that order.
    // toMatchObject ignores the other fields of the record.
    expect('envio' in r && r.envio).toMatchObject({
      publicacion: {
        tipo: 3,
        tipo_mascota_id: 1,
        raza_mascota_id: 4,
        edad: 3,
        castracion: false,
        geo_lat: -34.9,
        geo_long: -57.9,
      },
      imagen: f.imagenGaleria,
      idMascota: null,
    });
  });

  it('sends the latest picture: the camera one after a gallery pick, and back', () => {
    const f = setup('2');
    const camara = new Blob([new Uint8Array(3)], { type: 'image/jpeg' });
    // The gallery file from setup stays stored; local_imagen_camara decides which of the two is
    // sent. Each pick sets or clears that flag, so the latest one wins.
    f.elegirCamara('QUJD', camara, new Date());
    expect((f.enviar() as { envio: { imagen: Blob } }).envio.imagen).toBe(camara);
    const archivo = JPG();
    f.elegirGaleria(archivo, 'data:x');
    expect((f.enviar() as { envio: { imagen: Blob } }).envio.imagen).toBe(archivo);
  });

  it('a ticked "Sin placa" sends an empty name', () => {
    // The name is still 'Luna' when the box is ticked, so the send itself has to blank it.
    const f = setup('2', 'crear', (x) => (x.sinPlaca = true));
    expect(
      (f.enviar() as { envio: { publicacion: { nombre: string } } }).envio.publicacion.nombre,
    ).toBe('');
  });

  it('own pet side hands the pet and no picture', () => {
    const f = setup('1', 'crear', (x) => {
      x.newPet = false;
      x.seleccionarMascota(8);
    });
    // setup picked a gallery picture, yet the own-pet side sends null and identifies the pet by
    // its id.
    expect((f.enviar() as { envio: unknown }).envio).toMatchObject({ imagen: null, idMascota: 8 });
    // Selecting the same pet again deselects it, and 0 stands for no pet.
    f.seleccionarMascota(8);
    expect(f.mascotaSeleccionada).toBe(0);
  });
});

describe('post form state', () => {
  it.each<[string, ModoFormulario, (f: FormularioPublicacion) => void, boolean]>([
    ['creating, no pets open the form side', 'crear', (f) => f.mascotasRecibidas([]), true],
    ['creating, a failed list opens the form side', 'crear', (f) => f.mascotasFallidas(), true],
    ['creating, pets keep the own-pet side', 'crear', (f) => f.mascotasRecibidas([{ id: 1 }]), false],
    ['editing, a failed list keeps the side of the post', 'editar', (f) => f.mascotasFallidas(), false],
  ])('%s and ends the spinner', (_caso, modo, llegada, formulario) => {
    const f = new FormularioPublicacion(modo);
    // Starts on the own-pet side, because the default true would hide whether the arrival opened
    // the form side.
    f.newPet = false;
    llegada(f);
    expect([f.mascotasCargadas, f.newPet]).toEqual([true, formulario]);
  });

  it('names a camera picture after its capture time', () => {
    // Month 0 is January, and single digits are padded: 5, 9, 7 and 3 become 05, 09, 07 and 03.
    expect(nombreCaptura(new Date(2024, 0, 5, 9, 7, 3))).toBe('20240105_090703.jpg');
  });

  it('switching to months clears an age above 12', () => {
    // 15 is set while the unit is 'años'. Changing the unit alone leaves it in place;
    // cambioUnidad() drops it because the months offered end at 12.
    const f = setup('1', 'crear', (x) => (x.local.edad = '15'));
    f.publicacion.edad_unidad = 'meses';
    f.cambioUnidad();
    expect(f.local.edad).toBeUndefined();
    expect(f.edades).toHaveLength(12);
  });

  it.each<[string, boolean, [number, number] | [], [number, number] | undefined]>([
    ['toggle on keeps the position', true, [1, 2], [1, 2]],
    ['toggle off clears the location', false, [], undefined],
  ])('%s', (_, on, ubicacion, starter) => {
    const f = new FormularioPublicacion('crear');
    f.ubicacionActual = on;
    // The position may arrive after the toggle was turned off, so the flag is read on arrival.
    // When off, the location is emptied and no start position is stored.
    f.posicionEncontrada([1, 2]);
    expect(f.ubicacion).toEqual(ubicacion);
    expect(f.mapaStarter).toEqual(starter);
  });

  it('a cancelled pick returns to the start position, or to none', () => {
    const f = new FormularioPublicacion('crear');
    f.resultadoMapa(undefined, 'cancel');
    expect(f.ubicacion).toEqual([]);
    f.resultadoMapa({ lat: 3, lng: 4 }, 'confirm');
    // Only the current location is emptied; the start position [3, 4] from the confirmed point
    // remains. Any role other than 'confirm' restores it, as 'backdrop' does here, while the first
    // cancel had no start position to return to.
    f.ubicacion = [];
    f.resultadoMapa(undefined, 'backdrop');
    expect(f.ubicacion).toEqual([3, 4]);
  });
});
