import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { distanceKm } from '../src/domain/geo.js';
import { PAUSED, type PostFields } from '../src/repositories/posts.js';
import { CENTRE, form, JPEG, petFormFields, postFields, setup } from './helpers.js';

type Listed = { id: number; tipo: number; distancia: number | string };

describe('listings near a position', async () => {
  const s = await setup();
  const user = await s.signUp('lista@example.com');
  const at = async (kind: number, dLat: number, minutesAgo = 0) => {
    const saved = s.clock.now;
    s.clock.now -= minutesAgo * 60_000;
    const fields = postFields(kind, { geo_lat: CENTRE.lat + dLat, geo_long: CENTRE.long });
    const id = (await s.post(`/api/publicacion/nueva/${kind}`, form(fields, JPEG), user.auth)).json().publicacion.id;
    s.clock.now = saved;
    return id as number;
  };
  const near = await at(1, 0.001, 30);
  const newer = await at(2, 0.05, 5);
  const far = await at(1, 0.5);
  const adoption = await at(3, 0);
  const paused = await at(2, 0);
  await s.post(`/api/publicacion/pausar/${paused}`, {}, user.auth);
  const expired = await at(1, 0, 31 * 24 * 60);
  const feed = async (path: string) =>
    (await s.get(`/api/listado/${path}`)).json().publicaciones as Listed[];

  it('lists active lost and found posts within the radius, newest refresh first', async () => {
    const list = await feed(`perdidos_y_encontrados?geo_lat=${CENTRE.lat}&geo_long=${CENTRE.long}`);
    assert.deepEqual(list.map((p) => p.id), [newer, near]);
    assert.deepEqual(list.map((p) => p.distancia), [5.6, 'Menos de 1']);
    assert.ok(![far, paused, expired, adoption].some((id) => list.some((p) => p.id === id)));
  });

  it('lists adoption and foster posts apart, and every kind on the map', async () => {
    const adoptions = await feed(`adopcion_y_transito?geo_lat=${CENTRE.lat}&geo_long=${CENTRE.long}`);
    assert.deepEqual(adoptions.map((p) => p.id), [adoption]);
    const map = await feed(`mapa?lat=${CENTRE.lat}&long=${CENTRE.long}`);
    assert.deepEqual(new Set(map.map((p) => p.id)), new Set([adoption, newer, near]));
  });

  it('lets a repeated post of a pet rise to the top', async () => {
    const petId = (await s.post('/api/mascota/nueva', form(petFormFields(), JPEG), user.auth)).json().id;
    const fromPet = () => s.post('/api/publicacion/nueva/1',
      form({ id_mascota: petId, geo_lat: CENTRE.lat, geo_long: CENTRE.long }), user.auth);
    s.clock.now -= 60 * 60_000;
    const id = (await fromPet()).json().publicacion.id;
    s.clock.now += 60 * 60_000;
    const url = `perdidos_y_encontrados?geo_lat=${CENTRE.lat}&geo_long=${CENTRE.long}`;
    assert.equal((await feed(url)).at(-1)!.id, id);
    assert.equal((await fromPet()).json().new, false);
    assert.equal((await feed(url))[0].id, id);
  });

  it('refuses a missing or malformed position', async () => {
    for (const query of ['', '?geo_lat=-34.9', '?geo_lat=undefined&geo_long=undefined', '?geo_lat=95&geo_long=0']) {
      const res = await s.get(`/api/listado/perdidos_y_encontrados${query}`);
      assert.equal(res.statusCode, 400, query);
      assert.ok(res.json().msg);
    }
  });
});

/** A post's stored fields, written straight to the repository where a test needs hundreds of posts. */
function postRowFields(tipo: number): Omit<PostFields, 'geo_lat' | 'geo_long' | 'imagen_id'> {
  return {
    mascota_id: null, nombre: 'Perro', tipo_mascota_id: 1, raza_mascota_id: 1, edad: tipo === 2 ? null : 3,
    edad_unidad: tipo === 2 ? '' : 'años', edad_estimada: tipo === 2 ? '1 a 3 años' : '', colores: 'Negro, Blanco',
    size: 'Mediano', sexo: 'Hembra', caracteristicas: '', castracion: 0, vacunacion: '', patologias: '', medicacion: '',
    duracion_transito: tipo === 4 ? '1 mes' : '', retuvo: 0, contacto_anonimo: '',
  };
}

describe('listings over many posts in several cells', async () => {
  const s = await setup();
  const user = await s.signUp('muchas@example.com');
  const auth = user.auth;
  const imagen_id = s.app.ctx.images.insert('image/jpeg', JPEG);
  // posts around a corner of four index cells, from the centre to past the radius, of every kind; refreshes come
  // seven posts to a minute, so that equal times span cells and the hundredth place falls inside such a group
  const corner = { lat: -35, long: -58 };
  const posts: { id: number; tipo: number; lat: number; long: number; refreshed: number; active: boolean }[] = [];
  for (let i = 0; i < 700; i++) {
    const [north, east] = [i % 2 ? 1 : -1, i % 4 < 2 ? 1 : -1];
    const [lat, long] = [corner.lat + north * (0.002 + ((i * 37) % 97) * 0.0017), corner.long + east * (0.002 + ((i * 53) % 89) * 0.002)];
    const tipo = [1, 2, 3, 1, 4, 2][i % 6];
    const refreshed = s.clock.now - Math.floor(i / 7) * 60_000;
    const id = s.app.ctx.posts.insert(tipo, user.id, { ...postRowFields(tipo), geo_lat: lat, geo_long: long, imagen_id }, refreshed);
    const active = i % 11 !== 5;
    if (!active) s.app.ctx.posts.setState(id, PAUSED);
    posts.push({ id, tipo, lat, long, refreshed, active });
  }
  const at = { lat: corner.lat + 0.01, long: corner.long - 0.02 };
  const own = new Map(((await s.get('/api/publicacion/mis_publicaciones', auth)).json() as { id: number }[])
    .map((p) => [p.id, p]));

  for (const [path, kinds] of [
    [`perdidos_y_encontrados?geo_lat=${at.lat}&geo_long=${at.long}`, [1, 2]],
    [`adopcion_y_transito?geo_lat=${at.lat}&geo_long=${at.long}`, [3, 4]],
    [`mapa?lat=${at.lat}&long=${at.long}`, [1, 2, 3, 4]],
  ] as const) {
    it(`answers the newest hundred within the radius, the higher id first on equal times: ${path.split('?')[0]}`, async () => {
      const expected = posts
        .map((p) => ({ ...p, km: distanceKm(at.lat, at.long, p.lat, p.long) }))
        .filter((p) => p.active && (kinds as readonly number[]).includes(p.tipo) && p.km <= 20)
        .sort((a, b) => b.refreshed - a.refreshed || b.id - a.id);
      assert.ok(expected.length > 100 && expected[99].refreshed === expected[100].refreshed, 'the fixture ties at 100');
      assert.ok(posts.some((p) => p.active && p.tipo === kinds[0] && distanceKm(at.lat, at.long, p.lat, p.long) > 20));
      const list = (await s.get(`/api/listado/${path}`)).json().publicaciones as { id: number; distancia: number | string }[];
      assert.deepEqual(list.map((p) => p.id), expected.slice(0, 100).map((p) => p.id));
      // every field of a listed post as the publisher's own list shows it, with the distance besides
      for (const [n, item] of list.entries()) {
        const km = expected[n].km;
        assert.deepEqual(item, { ...own.get(item.id), distancia: km < 1 ? 'Menos de 1' : Math.round(km * 10) / 10 });
      }
    });
  }
});

describe('a listing whose hundredth place ties with a post in another cell', async () => {
  const s = await setup();
  const user = await s.signUp('empate@example.com');
  const imagen_id = s.app.ctx.images.insert('image/jpeg', JPEG);
  // two index cells side by side; in each feed one of them holds the 99 newest posts and two at the hundredth time,
  // the other one post at that time with a higher id, and older ones
  const [west, east] = [-58.1, -57.9];
  const at = { lat: -34.9, long: -58 };
  const add = (tipo: number, long: number, minutesAgo: number, state = 1) => {
    const id = s.app.ctx.posts.insert(tipo, user.id, {
      ...postRowFields(tipo), geo_lat: at.lat + (minutesAgo % 10) * 0.001, geo_long: long, imagen_id,
    }, s.clock.now - minutesAgo * 60_000);
    if (state !== 1) s.app.ctx.posts.setState(id, state);
    return id;
  };
  const expected: Record<number, number[]> = {};
  for (const [tipo, full, other] of [[1, west, east], [3, east, west]]) {
    const newest = Array.from({ length: 99 }, (_, k) => add(tipo + (k % 2), full, k));
    add(tipo, full, 99);
    add(tipo, full, 99);
    add(tipo, full, 5, PAUSED);
    const later = add(tipo, other, 99);
    for (let k = 100; k < 110; k++) add(tipo, other, k);
    expected[tipo] = [...newest, later];
  }

  for (const [path, tipo] of [['perdidos_y_encontrados', 1], ['adopcion_y_transito', 3]] as const) {
    it(`answers the post of the other cell at the hundredth place: ${path}`, async () => {
      const list = (await s.get(`/api/listado/${path}?geo_lat=${at.lat}&geo_long=${at.long}`)).json().publicaciones;
      assert.deepEqual(list.map((p: { id: number }) => p.id), expected[tipo]);
    });
  }
});

describe('nearby organisations', async () => {
  const s = await setup();
  const org = await s.signUp('org@example.com', {
    es_organizacion: 'true', geo_lat: -34.913, geo_long: -57.948, descripcion_breve: '', link_donacion: '',
    dni_responsable: '', nombre_responsable: '', apellido_responsable: '',
  });
  await s.signUp('lejana@example.com', { es_organizacion: 'true', geo_lat: -31.42, geo_long: -64.18 });
  await s.post('/api/publicacion/nueva/3', form(postFields(3), JPEG), org.auth);

  it('answers the nearby organisations with their city and counts for every kind', async () => {
    const res = await s.get(`/api/listado/organizaciones?geo_lat=${CENTRE.lat}&geo_long=${CENTRE.long}`);
    const { organizaciones } = res.json();
    assert.equal(organizaciones.length, 1);
    assert.equal(organizaciones[0].id, org.id);
    assert.equal(organizaciones[0].ciudad, 'La Plata');
    assert.deepEqual(organizaciones[0].cant_publicaciones, { 1: 0, 2: 0, 3: 1, 4: 0 });
  });
});
