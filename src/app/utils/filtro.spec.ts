/*
 * Exercises the post filter of the lost-and-found, adoption-and-foster and map screens, mostly as
 * tables run through `aplicaSegunFiltro`. The base post passes a fresh lost-and-found or map
 * model, so a row changes just the post fields or the filter part under test, and a false result
 * points to that check. The age brackets and the list of breeds on offer are then tested directly,
 * without a post in most cases.
 */
import { Publicacion, RazaMascota } from '../models';
import {
  Filtro,
  RangoEdad,
  REGLAS_ADOPCION_TRANSITO,
  REGLAS_MAPA,
  REGLAS_PERDIDOS_ENCONTRADOS,
  ReglasFiltro,
  aplicaSegunFiltro,
  cambioTipos,
  edadValida,
  filtroInicial,
} from './filtro';

/**
 * These are functions rather than shared constants because some tests switch flags off in the
 * model they receive; a shared object would carry that change into later cases.
 */
const perEnc = () => filtroInicial([1, 2]);
const adopTran = () => filtroInicial([3, 4]);
const mapa = () => filtroInicial(['perdidos', 'encontrados', 'adopcion', 'transito']);

/**
 * Keys in `datos` win even when their value is undefined, because the spread copies them too. Rows
 * rely on this to unset a field, such as `sexo`.
 */
function post(datos: Partial<Publicacion> = {}): Publicacion {
  return {
    id: 1,
    tipo: 1,
    nombre: 'Luna',
    imagen: 7,
    distancia: 3,
    tipo_mascota_id: 1,
    sexo: 'Macho',
    raza_mascota_id: 10,
    colores: ['Negro', 'Blanco'],
    size: 'Mediano',
    edad: 3,
    edad_unidad: 'años',
    edad_aprox: false,
    visible: true,
    ...datos,
  };
}

/**
 * The merge is shallow: a change replaces the whole part. A row that gives `tipo` or `sexo` must
 * therefore list every flag it wants on, since a missing flag counts as unchecked.
 */
function con(base: Filtro, cambios: Partial<Filtro>): Filtro {
  return { ...base, ...cambios };
}

describe('aplicaSegunFiltro', () => {
  describe('post kind, with the initial model of each screen', () => {
    // The feeds look up the kind's number as text, the map its name. On the map, kind 5 has no
    // name and undefined turns into NaN, so `clave` returns undefined for both and the post is
    // hidden.
    it.each<[string, () => Filtro, ReglasFiltro, unknown, boolean]>([
      ['lost-and-found', perEnc, REGLAS_PERDIDOS_ENCONTRADOS, 1, true],
      ['lost-and-found', perEnc, REGLAS_PERDIDOS_ENCONTRADOS, 2, true],
      ['lost-and-found', perEnc, REGLAS_PERDIDOS_ENCONTRADOS, 3, false],
      ['adoption-and-foster', adopTran, REGLAS_ADOPCION_TRANSITO, 3, true],
      ['adoption-and-foster', adopTran, REGLAS_ADOPCION_TRANSITO, 4, true],
      ['adoption-and-foster', adopTran, REGLAS_ADOPCION_TRANSITO, 1, false],
      ['map', mapa, REGLAS_MAPA, 1, true],
      ['map', mapa, REGLAS_MAPA, 4, true],
      ['map', mapa, REGLAS_MAPA, 5, false],
      ['map', mapa, REGLAS_MAPA, undefined, false],
    ])('%s feed: kind %j passes: %j', (_, modelo, reglas, tipo, esperado) => {
      expect(aplicaSegunFiltro(post({ tipo: tipo as Publicacion['tipo'] }), modelo(), reglas)).toBe(esperado);
    });

    it('hides a kind whose flag was turned off, on the map by its name', () => {
      const f = mapa();
      f.tipo_publicacion['encontrados'] = false;
      expect(aplicaSegunFiltro(post({ tipo: 2 }), f, REGLAS_MAPA)).toBe(false);
      expect(aplicaSegunFiltro(post({ tipo: 1 }), f, REGLAS_MAPA)).toBe(true);
    });
  });

  describe('distance', () => {
    const menos = 'Menos de 1 km';
    // Both ends of the range are inclusive: 5 passes with Min 5 and Max 5. An unset distance, or a
    // text that does not start with "Menos de 1", passes without a range check. For "Menos de 1
    // km", a Min above 0 hides the post under all three rule sets. Max 1 hides it only for
    // lost-and-found, which tests `upper <= 1`; the others test `upper < 1`, so there it takes Max
    // 0.
    it.each<[string, ReglasFiltro, Publicacion['distancia'], number, number, boolean]>([
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, 25, 0, 25, true],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, 30, 0, 25, false],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, '12.5', 0, 12, true],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, 12.5, 0, 12, false],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, 4, 5, 25, false],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, 5, 5, 5, true],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, undefined, 5, 6, true],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, 'cerca', 5, 6, true],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, menos, 0, 25, true],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, menos, 0, 2, true],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, menos, 0, 1, false],
      ['adoption-and-foster', REGLAS_ADOPCION_TRANSITO, menos, 0, 1, true],
      ['map', REGLAS_MAPA, menos, 0, 1, true],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, menos, 0, 0, false],
      ['adoption-and-foster', REGLAS_ADOPCION_TRANSITO, menos, 0, 0, false],
      ['map', REGLAS_MAPA, menos, 0, 0, false],
      ['lost-and-found', REGLAS_PERDIDOS_ENCONTRADOS, menos, 1, 25, false],
      ['adoption-and-foster', REGLAS_ADOPCION_TRANSITO, menos, 1, 25, false],
      ['map', REGLAS_MAPA, menos, 1, 25, false],
    ])('%s: %j km with Min %j and Max %j passes: %j', (_, reglas, distancia, lower, upper, esperado) => {
      // The model holds both key forms, 1 for the feeds and 'perdidos' for the map. The base post,
      // of kind 1, thus passes the kind check under each rule set and the distance alone decides.
      const f = filtroInicial([1, 'perdidos']);
      f.distancia = { lower, upper };
      expect(aplicaSegunFiltro(post({ distancia }), f, reglas)).toBe(esperado);
    });
  });

  describe('pet kind and sex', () => {
    // A fresh model checks pet kinds 1 to 3, so 4 and an unset kind fail. The sex is lower-cased
    // before the lookup, which lets 'MACHO' pass, and just an own key of the flags set to true
    // counts, so 'constructor' finds nothing.
    it.each<[Partial<Publicacion>, Partial<Filtro>, boolean]>([
      [{ tipo_mascota_id: 2 }, {}, true],
      [{ tipo_mascota_id: 4 }, {}, false],
      [{ tipo_mascota_id: undefined }, {}, false],
      [{ tipo_mascota_id: 1 }, { tipo: { 1: false, 2: true, 3: true } }, false],
      [{ sexo: 'Hembra' }, {}, true],
      [{ sexo: 'MACHO' }, {}, true],
      [{ sexo: 'Otro' }, {}, false],
      [{ sexo: 'constructor' }, {}, false],
      [{ sexo: undefined }, {}, false],
      [{ sexo: 'Macho' }, { sexo: { macho: false, hembra: true } }, false],
    ])('%j under %j passes: %j', (datos, cambios, esperado) => {
      expect(aplicaSegunFiltro(post(datos), con(perEnc(), cambios), REGLAS_PERDIDOS_ENCONTRADOS)).toBe(esperado);
    });
  });

  describe('breed, colours and size', () => {
    // An empty selection switches its check off. Breed ids are numbers in the post but text in the
    // model, so 10 is compared as '10'. One shared colour is enough, but its case must match.
    it.each<[Partial<Publicacion>, Partial<Filtro>, boolean]>([
      [{ raza_mascota_id: 10 }, { raza: ['10'] }, true],
      [{ raza_mascota_id: 10 }, { raza: ['11', '12'] }, false],
      [{ raza_mascota_id: undefined }, { raza: ['10'] }, false],
      [{ colores: ['Negro', 'Blanco'] }, { colores: ['Blanco'] }, true],
      [{ colores: ['Negro', 'Blanco'] }, { colores: ['Marrón'] }, false],
      [{ colores: ['Negro'] }, { colores: ['negro'] }, false],
      [{ colores: undefined }, { colores: ['Negro'] }, false],
      [{ colores: [] }, {}, true],
      [{ size: 'Grande' }, { size: ['Grande', 'Pequeño'] }, true],
      [{ size: 'Mediano' }, { size: ['Grande'] }, false],
      [{ size: undefined }, { size: ['Grande'] }, false],
    ])('%j under %j passes: %j', (datos, cambios, esperado) => {
      expect(aplicaSegunFiltro(post(datos), con(perEnc(), cambios), REGLAS_PERDIDOS_ENCONTRADOS)).toBe(esperado);
    });
  });

  describe('age', () => {
    const exacta = (edad: number, edad_unidad: string): Partial<Publicacion> => ({ edad, edad_unidad, edad_aprox: false });
    // `edad_aprox` decides which fields are read: the base post's age of 3 años is still present
    // here, but ignored in favour of the label.
    const estimada = (edad_estimada: string): Partial<Publicacion> => ({ edad_aprox: true, edad_estimada });
    // Under 12 months, range '1' must be selected; from 12 on, months are divided by 12, so 48
    // becomes 4 years and needs '3', not '2'. A unit other than months or years is not judged and
    // passes. An estimate needs a known label, so 'Cachorro' fails once any range is selected,
    // while an empty selection skips the age check.
    it.each<[RangoEdad[], Partial<Publicacion>, boolean]>([
      [['1'], exacta(5, 'meses'), true],
      [['1'], exacta(12, 'meses'), false],
      [['1'], exacta(2, 'años'), false],
      [['1'], estimada('Menos de 1 año'), true],
      [['3'], exacta(5, 'años'), true],
      [['3'], exacta(7, 'años'), false],
      [['3'], exacta(42, 'meses'), true],
      [['1'], exacta(42, 'meses'), true],
      [['3'], exacta(48, 'meses'), true],
      [['2'], exacta(48, 'meses'), false],
      [['3'], estimada('4 a 6 años'), true],
      [['3'], estimada('7 a 9 años'), false],
      [['5'], exacta(10, 'años'), true],
      [['5'], exacta(9, 'años'), false],
      [['5'], estimada('Más de 10 años'), true],
      [['2'], exacta(0, 'años'), true],
      [['2'], exacta(3, 'semanas'), true],
      [['2', '5'], estimada('Cachorro'), false],
      [['2'], estimada('constructor'), false],
      [[], estimada('Cachorro'), true],
    ])('selection %j: %j passes: %j', (edad, datos, esperado) => {
      expect(aplicaSegunFiltro(post(datos), con(perEnc(), { edad }), REGLAS_PERDIDOS_ENCONTRADOS)).toBe(esperado);
    });
  });
});

describe('edadValida', () => {
  // Brackets include both ends: 3 needs '2' and 4 needs '3'. Ages that fall in no bracket, such as
  // 0.5 or 3.5, return true whatever is selected. Above 9 the last bracket is open, so 9.5 needs
  // '5'.
  it.each<[number, RangoEdad[], boolean]>([
    [1, ['3'], false],
    [3, ['2'], true],
    [3.5, ['1'], true],
    [4, ['2'], false],
    [6, ['3'], true],
    [7, ['3'], false],
    [9, ['4'], true],
    [9.5, ['1'], false],
    [0.5, ['2'], true],
  ])('%j years under %j: %j', (years, edad, esperado) => {
    expect(edadValida(years, edad)).toBe(esperado);
  });
});

describe('cambioTipos', () => {
  const razas: RazaMascota[] = [
    { id: 1, nombre: 'Caniche', tipo_mascota_id: 1 },
    { id: 2, nombre: 'Siamés', tipo_mascota_id: 2 },
    { id: 3, nombre: 'Labrador', tipo_mascota_id: 1 },
    { id: 4, nombre: 'Conejo', tipo_mascota_id: 3 },
  ];

  it('offers the breeds of the checked kinds in catalogue order', () => {
    // Breed 2 drops out with its unchecked kind and the others keep their order. With no kind
    // checked the list is empty, unlike the filter's own empty selections, which let everything
    // through.
    expect(cambioTipos(razas, { 1: true, 2: false, 3: true }).map((r) => r.id)).toEqual([1, 3, 4]);
    expect(cambioTipos(razas, { 1: false, 2: false, 3: false })).toEqual([]);
  });

  it('leaves a dog breed chosen before in the model, so every post is hidden after unchecking "Perro"', () => {
    const f = perEnc();
    f.raza = ['1'];
    f.tipo[1] = false;
    expect(cambioTipos(razas, f.tipo).map((r) => r.id)).toEqual([2, 4]);
    // `cambioTipos` only reads the flags and returns a new list, so the chosen '1' stays in the
    // model. The dog then fails on its pet kind; the cat passes that check, but its breed '2' is
    // not in ['1'].
    expect(f.raza).toEqual(['1']);
    const perro = post({ tipo_mascota_id: 1, raza_mascota_id: 1 });
    const gato = post({ tipo_mascota_id: 2, raza_mascota_id: 2 });
    expect([perro, gato].map((p) => aplicaSegunFiltro(p, f, REGLAS_PERDIDOS_ENCONTRADOS))).toEqual([false, false]);
  });
});
