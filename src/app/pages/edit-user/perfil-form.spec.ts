/*
 * Pins down the profile checks one at a time and then their combined order. The two complete users
 * below are the base, and most field cases spread one of them and change only what they test. Null
 * stands for a passing check throughout, while a failure is compared by its exact Spanish message.
 * The last group proves that checkPerfil reports a single problem even when several exist, and
 * that it gives the key of the empty field.
 */
import { Usuario } from '../../models';
import { checkImagen, checkPerfil, validacionCampos, validarDatoContactos } from './perfil-form';

/**
 * Passes every check as it stands; the e-mail flag alone satisfies the contact rule.
 */
const persona: Usuario = {
  es_organizacion: false,
  nombre: 'Ana',
  apellido: 'Gómez',
  fecha_nacimiento: '1990-04-02',
  email_visible: true,
};
/**
 * Has no apellido of its own, which the organisation rules do not ask for, but fills all three
 * fields of the person in charge and both coordinates.
 */
const organizacion: Usuario = {
  es_organizacion: true,
  nombre: 'Patitas',
  fecha_creacion: '2010-01-01',
  dni_responsable: '30111222',
  nombre_responsable: 'Eva',
  apellido_responsable: 'Paz',
  geo_lat: -34.9,
  geo_long: -57.9,
  email_visible: true,
};

describe('validacionCampos', () => {
  // Only '', null and undefined count as empty, so a surname of two spaces and latitude 0 both
  // pass. With several gaps the order of the required list decides: the DNI is named before the
  // place. Either missing coordinate is reported as 'ubicacion'.
  it.each([
    ['a complete person', persona, null],
    ['a person without surname', { ...persona, apellido: '' }, 'apellido'],
    ['a person without birth date', { ...persona, fecha_nacimiento: undefined }, 'fecha de nacimiento'],
    ['a person with a blank surname', { ...persona, apellido: '  ' }, null],
    ['a complete organisation', organizacion, null],
    [
      'an organisation with no place and no DNI: the DNI first',
      { ...organizacion, geo_lat: undefined, geo_long: undefined, dni_responsable: '' },
      'dni del responsable',
    ],
    ['an organisation with a null place', { ...organizacion, geo_lat: null, geo_long: null }, 'ubicacion'],
    ['an organisation at latitude 0', { ...organizacion, geo_lat: 0, geo_long: 0 }, null],
    ['an organisation without its creation date', { ...organizacion, fecha_creacion: '' }, 'fecha de creacion'],
    [
      'an organisation without the surname of the person in charge',
      { ...organizacion, apellido_responsable: null },
      'apellido del responsable',
    ],
    ['an organisation needs no surname of its own', { ...organizacion, apellido: '' }, null],
  ] as [string, Usuario, string | null][])('%s', (_caso, user, campo) => {
    // A null campo expects no failure; otherwise the readable field name is appended to the fixed
    // sentence.
    expect(validacionCampos(user)?.mensaje ?? null).toBe(campo === null ? null : 'Por favor complete el campo ' + campo);
  });
});

describe('validarDatoContactos', () => {
  const NINGUNO = 'Debe haber al menos 1 dato de contacto visible';
  // A shown phone fails when its text is '' but passes when it was never set, because only the
  // empty string counts as missing. The e-mail passes on its flag alone, and a filled but hidden
  // phone does not help.
  it.each([
    ['the e-mail shown, the others hidden', { email_visible: true }, null],
    ['all three hidden', { email_visible: false, telefono_visible: false, instagram_visible: false, telefono: '1' }, NINGUNO],
    ['only the phone shown, cleared to empty', { telefono_visible: true, telefono: '' }, NINGUNO],
    ['only the phone shown, filled', { telefono_visible: true, telefono: '221' }, null],
    ['only the phone shown, never set', { telefono_visible: true }, null],
    ['only Instagram shown, empty', { instagram_visible: true, instagram: '' }, NINGUNO],
    ['only Instagram shown, filled', { instagram_visible: true, instagram: '@pati' }, null],
  ] as [string, Partial<Usuario>, string | null][])('%s', (_caso, contacto, esperado) => {
    expect(validarDatoContactos({ es_organizacion: false, ...contacto })).toBe(esperado);
  });
});

describe('checkImagen', () => {
  // 8,388,608 bytes, the largest size accepted: the check rejects only what is greater, so one
  // byte more fails.
  const MB8 = 8 * 1024 * 1024;
  const archivo = (type: string, size: number) => {
    const f = new File(['x'], 'foto', { type });
    // The real content is one byte. An own property on the object hides the inherited read-only
    // size, which lets the limit be tested without allocating megabytes.
    Object.defineProperty(f, 'size', { value: size });
    return f;
  };
  it.each([
    ['no file', null, null],
    ['a PNG of exactly 8 MB', archivo('image/png', MB8), null],
    ['a JPEG', archivo('image/jpeg', 10), null],
    ['an image/jpg', archivo('image/jpg', 10), null],
    ['a PNG one byte over', archivo('image/png', MB8 + 1), 'El tamaño maximo de foto es de 8 MB'],
    ['a GIF', archivo('image/gif', 10), 'Por favor seleccione una imagen JPG o PNG'],
    ['a huge GIF: the type first', archivo('image/gif', MB8 * 2), 'Por favor seleccione una imagen JPG o PNG'],
  ] as [string, File | null, string | null][])('%s', (_caso, file, esperado) => {
    expect(checkImagen(file)).toBe(esperado);
  });
});

describe('checkPerfil', () => {
  // The first user breaks all three rules. Restoring the name uncovers the contact message, and
  // restoring the contact uncovers the picture message, which shows the order step by step.
  it('tells only the first failing check: fields, then contact, then picture', () => {
    const gif = new File(['x'], 'a.gif', { type: 'image/gif' });
    const sinContacto = { ...persona, email_visible: false };
    expect(checkPerfil({ ...sinContacto, nombre: '' }, gif)).toEqual({
      mensaje: 'Por favor complete el campo nombre',
      campo: 'nombre',
    });
    // Contact and picture failures carry no campo, since no single required field is to blame.
    expect(checkPerfil(sinContacto, gif)).toEqual({ mensaje: 'Debe haber al menos 1 dato de contacto visible' });
    expect(checkPerfil(persona, gif)).toEqual({ mensaje: 'Por favor seleccione una imagen JPG o PNG' });
    expect(checkPerfil(persona, null)).toBeNull();
  });

  // The message uses readable words such as 'dni del responsable', while campo keeps the property
  // name dni_responsable.
  it('names the empty field by the key it is bound to', () => {
    expect(checkPerfil({ ...organizacion, dni_responsable: '' }, null)?.campo).toBe('dni_responsable');
    expect(checkPerfil({ ...persona, fecha_nacimiento: undefined }, null)?.campo).toBe('fecha_nacimiento');
  });
});
