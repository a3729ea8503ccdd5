import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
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
