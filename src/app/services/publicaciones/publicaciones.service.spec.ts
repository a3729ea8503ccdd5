/*
 * Checks which requests PublicacionesService sends and which form bodies formPublicacion builds.
 * The first group calls the service through a fake HTTP backend, so a call is judged by its
 * method, address, headers and body, and no answer is ever flushed. The second group calls
 * formPublicacion directly and turns its data into a list of name and value pairs, or into names
 * alone, to check presence, absence and order. Both groups start from the same sample post,
 * changed per case.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PublicacionDetalle } from '../../models';
import { nombres, partes } from '../../../testing/partes';
import { PublicacionesService, formPublicacion } from './publicaciones.service';

const BASE = environment.baseApiUrl;
/**
 * A bare Blob has no file name of its own, so the picture part is expected as
 * 'file:blob:image/jpeg' in the cases below.
 */
const FOTO = new Blob(['x'], { type: 'image/jpeg' });

/**
 * provideHttpClientTesting must come after provideHttpClient, because it replaces the real backend
 * that the first one registers. The service and the controller come from the same injector, so the
 * controller sees what the service sends.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { svc: TestBed.inject(PublicacionesService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Builds a post with both kinds of age, a phone and a transit duration filled in, whatever its
 * kind. A field missing from a body is therefore the form's choice and not a gap in the data.
 * `extra` is spread last, so it can override a value, even with null. The cast lets a case pass
 * the kind as text, such as '2'.
 */
function modelo(tipo: number | string, extra: Partial<PublicacionDetalle> = {}): PublicacionDetalle {
  return {
    tipo: tipo as PublicacionDetalle['tipo'],
    nombre: 'Toby',
    edad: 3,
    edad_unidad: 'años',
    edad_estimada: '1 a 3 años',
    colores: ['Negro', 'Blanco', 'Marrón'],
    size: 'Mediano',
    sexo: 'Macho',
    geo_lat: -34.9204919,
    geo_long: -57.9506799,
    castracion: true,
    vacunacion: 'Completa',
    retuvo: false,
    contacto_anonimo: '221 555',
    tipo_mascota_id: 1,
    raza_mascota_id: 12,
    duracion_transito: '1 mes',
    ...extra,
  };
}

describe('PublicacionesService requests', () => {
  it.each([
    ['obtenerPerdidosEncontrados', (s: PublicacionesService) => s.obtenerPerdidosEncontrados([-34.9204919, -57.95]),
      'GET', '/listado/perdidos_y_encontrados?geo_lat=-34.9204919&geo_long=-57.95'],
    ['obtenerAdopcionTransito', (s: PublicacionesService) => s.obtenerAdopcionTransito([1.5, -2]),
      'GET', '/listado/adopcion_y_transito?geo_lat=1.5&geo_long=-2'],
    ['obtenerPublicacionesMapa', (s: PublicacionesService) => s.obtenerPublicacionesMapa(-34.92, -57.95),
      'GET', '/listado/mapa?lat=-34.92&long=-57.95'],
    ['obtenerPublicacion', (s: PublicacionesService) => s.obtenerPublicacion(17), 'GET', '/publicacion/detalle/17'],
    ['pausarPublicacion', (s: PublicacionesService) => s.pausarPublicacion(5), 'POST', '/publicacion/pausar/5'],
    ['reanudarPublicacion', (s: PublicacionesService) => s.reanudarPublicacion(5), 'POST', '/publicacion/reanudar/5'],
    ['finalizarPublicacion', (s: PublicacionesService) => s.finalizarPublicacion(5), 'POST', '/publicacion/finalizar/5'],
    ['eliminarPublicacion', (s: PublicacionesService) => s.eliminarPublicacion(5), 'DELETE', '/publicacion/eliminar/5'],
  ])('%s asks %s %s', (_m, llamar, metodo, path) => {
    const { svc, http } = setup();
    // HttpClient observables are cold: without a subscription no request would go out and
    // expectOne would fail.
    (llamar(svc) as Observable<unknown>).subscribe();
    // expectOne matches the whole address with its query, and fails on no match as well as on more
    // than one.
    const req = http.expectOne(BASE + path);
    expect(req.request.method).toBe(metodo);
    // The state changes sent as POST carry an empty object, while GET and DELETE have no body,
    // which Angular reports as null.
    expect(req.request.body).toEqual(metodo === 'POST' ? {} : null);
  });

  // The cast passes a position the type forbids. Both values must then come out empty in the
  // query, with their names still present.
  it('asks for a listing without a position with empty values, never "undefined"', () => {
    const { svc, http } = setup();
    svc.obtenerPerdidosEncontrados(undefined as unknown as [number, number]).subscribe();
    http.expectOne(BASE + '/listado/perdidos_y_encontrados?geo_lat=&geo_long=');
  });

  it('asks for the own posts with the X-JWT-Token header', () => {
    const { svc, http } = setup();
    svc.obtenerMisPublicaciones().subscribe();
    const req = http.expectOne(BASE + '/publicacion/mis_publicaciones');
    expect(req.request.headers.get('X-JWT-Token')).toBe('On');
  });

  // Each row gives the call, its path, the parts that must be in the body and the names that must
  // not. In the last row a picture is passed along with pet 9, yet 'imagen' must be absent,
  // because the pet's id takes precedence over typed data and picture alike.
  it.each([
    ['crearPublicacion sends a create body', (s: PublicacionesService) => s.crearPublicacion(modelo(3), FOTO),
      '/publicacion/nueva/3', [['tipo', '3'], ['imagen', 'file:blob:image/jpeg']], ['caracteristicas', 'patologias', 'medicacion']],
    ['actualizarPublicacion sends an edit body', (s: PublicacionesService) => s.actualizarPublicacion(modelo(3), FOTO, null, 44),
      '/publicacion/editar/44', [['caracteristicas', ''], ['patologias', ''], ['medicacion', ''], ['imagen', 'file:blob:image/jpeg']], ['tipo']],
    ['actualizarPublicacion from a pet sends only the pet and the place', (s: PublicacionesService) => s.actualizarPublicacion(modelo(3), FOTO, 9, 44),
      '/publicacion/editar/44', [['id_mascota', '9']], ['tipo', 'imagen', 'nombre']],
  ])('%s', (_caso, llamar, path, con, sin) => {
    const { svc, http } = setup();
    (llamar(svc) as Observable<unknown>).subscribe();
    const enviado = partes(http.expectOne(BASE + path).request.body);
    // arrayContaining ignores order and extra parts; exact order is checked in the 'post bodies'
    // group.
    expect(enviado).toEqual(expect.arrayContaining(con));
    sin.forEach((nombre) => expect(enviado.map(([n]) => n)).not.toContain(nombre));
  });

  // Both posts are of kind 3, but only the create puts it in its path; the edit uses the id 44.
  // The two requests are open at once and are told apart by address.
  it('creates at the path of the kind and edits at the path of the post', () => {
    const { svc, http } = setup();
    svc.crearPublicacion(modelo(3), FOTO).subscribe();
    svc.actualizarPublicacion(modelo(3), null, null, 44).subscribe();
    expect(http.expectOne(BASE + '/publicacion/nueva/3').request.method).toBe('POST');
    expect(http.expectOne(BASE + '/publicacion/editar/44').request.method).toBe('POST');
  });
});

describe('post bodies', () => {
  // toEqual on the whole list fixes the order as well as the content. The sample's phone,
  // estimated age and transit duration are missing because the post is of kind 1, and patologias
  // and medicacion because they are unset. The three colours end up in one part, joined with a
  // comma and a space.
  it('sends a typed lost post with every field in order', () => {
    expect(partes(formPublicacion(modelo(1, { caracteristicas: 'Manso' }), FOTO, null, false).data)).toEqual([
      ['nombre', 'Toby'], ['edad', '3'], ['edad_unidad', 'años'], ['colores', 'Negro, Blanco, Marrón'],
      ['size', 'Mediano'], ['sexo', 'Macho'], ['caracteristicas', 'Manso'], ['geo_lat', '-34.9204919'],
      ['geo_long', '-57.9506799'], ['tipo', '1'], ['castracion', 'true'], ['vacunacion', 'Completa'],
      ['retuvo', 'false'], ['tipo_mascota', '1'], ['raza_mascota', '12'], ['imagen', 'file:blob:image/jpeg'],
    ]);
  });

  // Kinds are tried both as number and as text, since the choice of fields must not depend on
  // which of the two arrives. The sample holds values for all the age fields, so the absent names
  // show that the form dropped them.
  it.each([
    ['kind 2', 2, ['edad_estimada'], ['edad', 'edad_unidad']],
    ['kind "2"', '2', ['edad_estimada'], ['edad', 'edad_unidad']],
    ['kind 1', 1, ['edad', 'edad_unidad'], ['edad_estimada']],
    ['kind 4', 4, ['edad', 'edad_unidad', 'duracion_transito'], ['edad_estimada']],
    ['kind "4"', '4', ['duracion_transito'], ['edad_estimada']],
  ])('a typed create of %s has the age fields of its kind', (_caso, tipo, presentes, ausentes) => {
    const campos = nombres(formPublicacion(modelo(tipo), FOTO, null, false).data);
    presentes.forEach((c) => expect(campos).toContain(c));
    ausentes.forEach((c) => expect(campos).not.toContain(c));
  });

  // Kind 4 is the one that adds a part after the picture, so the last two names are compared
  // instead of just the last.
  it('puts the transit duration last, after the picture', () => {
    expect(nombres(formPublicacion(modelo(4), FOTO, null, false).data).slice(-2)).toEqual(['imagen', 'duracion_transito']);
  });

  // On a create, an empty text counts as set and an undefined one does not. For the second row,
  // find returns undefined when no such part exists, which is the expected value.
  it.each([
    ['an empty description goes as an empty part', { caracteristicas: '' }, ['caracteristicas', '']],
    ['an unset description is left out', {}, undefined],
  ])('create: %s', (_caso, extra, parte) => {
    const form = partes(formPublicacion(modelo(1, extra), FOTO, null, false).data);
    const encontrada = form.find(([n]) => n === 'caracteristicas');
    expect(encontrada).toEqual(parte);
  });

  // The phone needs both conditions at once: kind 2 and a text that is not empty. The last row has
  // a valid phone and still sends none, because its kind is 1.
  it.each([
    ['kind 2 with a phone', 2, '221 555', true],
    ['kind 2 with an empty phone', 2, '', false],
    ['kind 2 with no phone', 2, null, false],
    ['kind 1 with a phone', 1, '221 555', false],
  ])('contacto_anonimo for %s is sent: %s', (_caso, tipo, tel, enviado) => {
    const campos = nombres(formPublicacion(modelo(tipo, { contacto_anonimo: tel }), FOTO, null, false).data);
    expect(campos.includes('contacto_anonimo')).toBe(enviado);
  });

  // The sample sets neither text, so adding only patologias shows that the two are decided
  // separately.
  it('sends patologias and medicacion on create only when set', () => {
    const campos = nombres(formPublicacion(modelo(3, { patologias: 'Ninguna' }), FOTO, null, false).data);
    expect(campos).toContain('patologias');
    expect(campos).not.toContain('medicacion');
  });

  // The same unset texts that a create leaves out must arrive here as empty parts. The last check
  // passes a picture to the same kind of edit and expects it in the body.
  it('an edit has no tipo, always the optional texts, and no picture unless given', () => {
    const sinFoto = partes(formPublicacion(modelo(1), null, null, true).data);
    expect(sinFoto.map(([n]) => n)).not.toContain('tipo');
    expect(sinFoto.map(([n]) => n)).not.toContain('imagen');
    expect(sinFoto).toEqual(expect.arrayContaining([['caracteristicas', ''], ['patologias', ''], ['medicacion', '']]));
    expect(nombres(formPublicacion(modelo(1), FOTO, null, true).data)).toContain('imagen');
  });

  it.each([
    [4, ['id_mascota', 'geo_lat', 'geo_long', 'duracion_transito']],
    [3, ['id_mascota', 'geo_lat', 'geo_long']],
    [1, ['id_mascota', 'geo_lat', 'geo_long']],
  ])('from a registered pet of kind %s sends exactly %j', (tipo, esperado) => {
    // With a pet's id, create and edit must give the same body. The comparison is exact, so it
    // also shows that the picture passed here is dropped and that only kind 4 adds a duration.
    for (const edicion of [false, true]) {
      expect(nombres(formPublicacion(modelo(tipo), FOTO, 9, edicion).data)).toEqual(esperado);
    }
  });

  it('sends unset values without a condition as empty texts', () => {
    // Only the kind is set, so nearly every field reaches the form as undefined. No part may then
    // hold the word 'undefined' or 'null', and a missing colour list must give an empty text.
    const form = partes(formPublicacion({ tipo: 1 }, FOTO, null, false).data);
    expect(form.filter(([, v]) => v === 'undefined' || v === 'null')).toEqual([]);
    expect(form).toContainEqual(['nombre', '']);
    expect(form).toContainEqual(['colores', '']);
  });
});
