/*
 * Checks what the server leaves in its database and data folder after requests: picture rows,
 * posts of a pet with two owners, file modes, and behaviour under a foreign write lock. Changes
 * are mostly made over HTTP, and the results are then read back through the API, the open database
 * or the file system. Each group sets up one server and its accounts first, and the tests inside
 * it share them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { form, JPEG, PNG, petFormFields, postFields, setup, type TestServer } from './helpers.js';

/**
 * Counts rows directly in the database, so a picture that nothing refers to any more is still
 * noticed.
 */
const imageCount = (s: TestServer) => (s.app.ctx.db.prepare('SELECT count(*) AS n FROM images').get() as { n: number }).n;

describe('stored pictures', async () => {
  const s = await setup();
  const owner = await s.signUp('duena@example.com');
  const petId = (await s.post('/api/mascota/nueva', form(petFormFields(), JPEG), owner.auth)).json().id as number;
  // Uploads a picture of its own with each post, which adds one image to the count.
  const newPost = async () =>
    (await s.post('/api/publicacion/nueva/1', form(postFields(1), JPEG), owner.auth)).json().publicacion.id as number;

  it('removes a replaced or deleted picture in the same write, and keeps one that is still shown', async () => {
    // [what, the change, how many pictures it leaves behind]
    const cases: [string, () => Promise<unknown>, number][] = [
      ['profile picture replaced', () => s.post('/api/perfil/editar', form({ nombre: 'Ana', email_visible: 'true' }, PNG), owner.auth), 0],
      ['pet picture replaced', () => s.post(`/api/mascota/editar/${petId}`, form(petFormFields(), PNG), owner.auth), 0],
      ['post picture replaced', async () => s.post(`/api/publicacion/editar/${await newPost()}`, form(postFields(1), PNG), owner.auth), 1],
      ['post deleted', async () => s.app.inject({ method: 'DELETE', url: `/api/publicacion/eliminar/${await newPost()}`, headers: owner.auth }), 0],
    ];
    for (const [what, change, added] of cases) {
      // Gives the profile a JPEG before each count, so that the first case has a picture to
      // replace and this upload does not enter the difference.
      await s.post('/api/perfil/editar', form({ nombre: 'Ana', email_visible: 'true' }, JPEG), owner.auth);
      const before = imageCount(s);
      const res = (await change()) as { statusCode: number };
      assert.equal(res.statusCode, 200, what);
      assert.equal(imageCount(s), before + added, what);
    }
  });

  it('keeps the pet picture that a deleted post of the pet showed', async () => {
    // The post refers to the pet and uploads no picture, so it relies on the pet's own.
    const made = await s.post('/api/publicacion/nueva/1', form({ id_mascota: petId, geo_lat: -34.9, geo_long: -57.9 }), owner.auth);
    const id = made.json().publicacion.id;
    const pet = (await s.get(`/api/mascota/detalle/${petId}`, owner.auth)).json();
    await s.app.inject({ method: 'DELETE', url: `/api/publicacion/eliminar/${id}`, headers: owner.auth });
    assert.equal((await s.get(`/api/imagen/${pet.imagen}`)).statusCode, 200);
  });
});

describe('posts of a shared pet', async () => {
  const s = await setup();
  const owner = await s.signUp('uno@example.com');
  const coOwner = await s.signUp('dos@example.com');
  const petId = (await s.post('/api/mascota/nueva', form(petFormFields(), JPEG), owner.auth)).json().id as number;
  // Makes the second account an owner through the server's own pets object, without a request.
  s.app.ctx.pets.addOwner(petId, coOwner.id);

  it("refreshes only the caller's own post of the pet and kind", async () => {
    const post = (auth: object, lat: number) =>
      s.post('/api/publicacion/nueva/1', form({ id_mascota: petId, geo_lat: lat, geo_long: -57.9 }), auth as never);
    const first = (await post(owner.auth, -34.9)).json();
    // The co-owner's first post of the same pet and kind must be a new one, although the owner
    // already has one.
    const theirs = (await post(coOwner.auth, -24.8)).json();
    assert.equal(theirs.new, true);
    assert.notEqual(theirs.publicacion.id, first.publicacion.id);
    const kept = (await s.get(`/api/publicacion/detalle/${first.publicacion.id}`)).json();
    assert.equal(kept.geo_lat, -34.9);
    // A second post by the co-owner must return the id of their earlier one, which means it was
    // refreshed and not added.
    assert.equal((await post(coOwner.auth, -24.9)).json().publicacion.id, theirs.publicacion.id);
  });
});

describe('the data folder', async () => {
  const s = await setup();
  await s.signUp('archivo@example.com');

  it('keeps the database, its WAL and the folder to their owner', () => {
    // The mask drops the file type bits and keeps the permission bits, so 0o700 means that only
    // the owner has access.
    const mode = (file: string) => fs.statSync(path.join(s.dataDir, file)).mode & 0o777;
    assert.equal(mode('.'), 0o700);
    assert.equal(mode('orva.sqlite'), 0o600);
    assert.equal(mode('orva.sqlite-wal'), 0o600);
    assert.equal(s.app.ctx.db.pragma('synchronous', { simple: true }), 2, 'FULL');
  });

  it('answers 503 with a msg, at once, while another connection holds the write lock', async () => {
    const other = new Database(path.join(s.dataDir, 'orva.sqlite'));
    // IMMEDIATE takes the write lock at once, without waiting for a first write.
    other.exec('BEGIN IMMEDIATE');
    try {
      // The lock is held by this same thread and better-sqlite3 works synchronously, so a server
      // waiting for it would block the code that has to release it.
      const res = await s.post('/api/register', form({ es_organizacion: 'false', email: 'bloqueo@example.com', password: 'clave123', nombre: 'B' }));
      assert.equal(res.statusCode, 503);
      assert.match(res.json().msg, /ocupado/);
    } finally {
      // Releases the lock even when an assertion fails, so that it does not outlive the test.
      other.exec('ROLLBACK');
      other.close();
    }
    assert.equal((await s.get('/api/listado/tipos')).statusCode, 200);
  });
});
