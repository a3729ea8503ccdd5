import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import jpeg from 'jpeg-js';
import { form, GIF, JPEG, petFormFields, setup } from './helpers.js';

describe('pets', async () => {
  const s = await setup();
  const owner = await s.signUp('duenio@example.com', { telefono: '221 333' });
  const stranger = await s.signUp('extrano@example.com');
  const createPet = async (fields = petFormFields(), auth = owner.auth) =>
    s.post('/api/mascota/nueva', form(fields, JPEG), auth);
  const petId = (await createPet()).json().id as number;

  it('creates a pet and lists it with its age and unit in one text', async () => {
    assert.equal(typeof petId, 'number');
    const list = (await s.get('/api/mascota/mis_mascotas', owner.auth)).json();
    assert.ok(Array.isArray(list));
    assert.deepEqual(Object.keys(list[0]).sort(), ['edad', 'id', 'imagen', 'nombre', 'sexo']);
    assert.match(list[0].edad, /^\d+ años$/);
  });

  it('shows the full pet to its owners only', async () => {
    const pet = (await s.get(`/api/mascota/detalle/${petId}`, owner.auth)).json();
    assert.equal(pet.fecha_nacimiento, '2020-03-01');
    assert.equal(typeof pet.edad, 'number');
    assert.equal(pet.edad_unidad, 'años');
    assert.equal(pet.tipo_mascota, 'Perro');
    assert.equal(pet.raza_mascota, 'Labrador');
    assert.equal(pet.castracion, true);
    assert.equal(pet.enabled, true);
    assert.equal((await s.get(`/api/mascota/detalle/${petId}`, stranger.auth)).statusCode, 403);
    assert.equal((await s.get('/api/mascota/detalle/9999', owner.auth)).statusCode, 404);
  });

  it('refuses a bad pet with msg, and a bad edit with message too', async () => {
    const cases: [object, string][] = [
      [petFormFields({ nombre: '' }), 'Por favor complete el campo nombre'],
      [petFormFields({ fecha_nacimiento: '2999-01-01' }), 'La fecha de nacimiento no es válida'],
      [petFormFields({ vacunacion: '' }), 'Por favor complete el campo vacunacion'],
      [petFormFields({ raza_mascota: 99 }), 'La raza no corresponde al tipo de mascota'],
    ];
    for (const [fields, msg] of cases) {
      const created = await createPet(fields as never);
      assert.equal(created.statusCode, 400);
      assert.equal(created.json().msg, msg);
      const edited = await s.post(`/api/mascota/editar/${petId}`, form(fields as never), owner.auth);
      assert.equal(edited.statusCode, 400);
      assert.equal(edited.json().message, msg);
    }
    const gif = await s.post(`/api/mascota/editar/${petId}`, form(petFormFields(), GIF), owner.auth);
    assert.equal(gif.json().message, 'Por favor seleccione una imagen JPG o PNG');
    const big = await s.post(`/api/mascota/editar/${petId}`, form(petFormFields(), Buffer.alloc(9 * 1024 * 1024, 0xff)), owner.auth);
    assert.equal(big.statusCode, 413);
    assert.ok(big.json().message);
    const stray = await s.post(`/api/mascota/editar/${petId}`, form(petFormFields()), stranger.auth);
    assert.equal(stray.statusCode, 403);
    assert.ok(stray.json().message);
    assert.equal((await s.post('/api/mascota/nueva', form(petFormFields()), owner.auth)).statusCode, 400);
  });

  it('edits a pet keeping its picture when none is sent', async () => {
    const before = (await s.get(`/api/mascota/detalle/${petId}`, owner.auth)).json();
    const res = await s.post(`/api/mascota/editar/${petId}`, form(petFormFields({ nombre: 'Tobías', caracteristicas: '' })), owner.auth);
    assert.equal(res.statusCode, 200);
    const after = (await s.get(`/api/mascota/detalle/${petId}`, owner.auth)).json();
    assert.equal(after.nombre, 'Tobías');
    assert.equal(after.imagen, before.imagen);
  });

  it('adds a co-owner through the QR code, once, and only for owners', async () => {
    assert.equal((await s.get(`/api/mascota/agregar_owner/${petId}/qr`, stranger.auth)).statusCode, 403);
    const qr = await s.get(`/api/mascota/agregar_owner/${petId}/qr`, owner.auth);
    const picture = Buffer.from(qr.json().base64, 'base64');
    assert.ok(jpeg.decode(picture).width > 100);

    const url = await invitationUrl(s, petId, owner.auth);
    assert.ok(url.startsWith('http://localhost:8100/api/mascota/nuevo_owner/'));
    const path = new URL(url).pathname;
    assert.equal((await s.get(path)).statusCode, 401);
    const added = await s.get(path, stranger.auth);
    assert.equal(added.statusCode, 200);
    assert.deepEqual(added.json().map((p: { id: number }) => p.id), [petId]);
    assert.equal((await s.get(`/api/mascota/detalle/${petId}`, stranger.auth)).statusCode, 200);
    const third = await s.signUp('tercero@example.com');
    assert.equal((await s.get(path, third.auth)).statusCode, 404);
  });

  it('refuses an owner who scans the pet\'s own code, and keeps the code for the one it was shown to', async () => {
    const path = new URL(await invitationUrl(s, petId, owner.auth)).pathname;
    const own = await s.get(path, owner.auth);
    assert.equal(own.statusCode, 409);
    assert.deepEqual(own.json(), { msg: 'Ya sos dueño de esta mascota' });
    const other = await s.signUp('otro-duenio@example.com');
    assert.equal((await s.get(path, other.auth)).statusCode, 200);
  });

  it('lets an invitation expire', async () => {
    const url = await invitationUrl(s, petId, owner.auth);
    s.clock.now += 16 * 60_000;
    const late = await s.signUp('tarde@example.com');
    assert.equal((await s.get(new URL(url).pathname, late.auth)).statusCode, 404);
  });

  it('serves the QR page to owners with the token in the query, never cached', async () => {
    const page = await s.get(`/api/mascota/detalle/${petId}/qr?jwt=${owner.token}`);
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /text\/html/);
    assert.equal(page.headers['referrer-policy'], 'no-referrer');
    assert.equal(page.headers['cache-control'], 'no-store');
    assert.match(page.body, /<img src="data:image\/png;base64,/);
    const refused = await s.get(`/api/mascota/detalle/${petId}/qr?jwt=${(await s.signUp('mira@example.com')).token}`);
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.headers['referrer-policy'], 'no-referrer');
    assert.equal((await s.get(`/api/mascota/detalle/${petId}/qr?jwt=basura`)).statusCode, 422);
    assert.equal((await s.get(`/api/mascota/detalle/${petId}/qr`)).statusCode, 401);
  });

  it('shows a public page with every value escaped', async () => {
    const id = (await createPet(petFormFields({ nombre: '<script>alert(1)</script>', caracteristicas: '"&' }))).json().id;
    const page = await s.get(`/api/mascota/perfil/${id}`);
    assert.equal(page.statusCode, 200);
    assert.ok(!page.body.includes('<script>'));
    assert.match(page.body, /&#60;script&#62;/);
    assert.match(page.body, /221 333/);
    assert.equal((await s.get('/api/mascota/perfil/777')).statusCode, 404);
  });

  it('disables a deleted pet, leaving it out of every list', async () => {
    const id = (await createPet(petFormFields({ nombre: 'Efímera' }))).json().id;
    assert.equal((await s.app.inject({ method: 'DELETE', url: `/api/mascota/eliminar/${id}`, headers: stranger.auth })).statusCode, 403);
    assert.equal((await s.app.inject({ method: 'DELETE', url: `/api/mascota/eliminar/${id}`, headers: owner.auth })).statusCode, 200);
    const list = (await s.get('/api/mascota/mis_mascotas', owner.auth)).json();
    assert.ok(!list.some((p: { id: number }) => p.id === id));
    assert.equal((await s.get(`/api/mascota/detalle/${id}`, owner.auth)).json().enabled, false);
    const profile = (await s.get(`/api/profile/${owner.id}`)).json();
    assert.ok(!profile.mascotas.some((p: { id: number }) => p.id === id));
  });
});

/** The URL a new co-owner QR holds (the answer carries it beside the picture). */
async function invitationUrl(s: Awaited<ReturnType<typeof setup>>, petId: number, auth: Record<string, string>) {
  const res = await s.get(`/api/mascota/agregar_owner/${petId}/qr`, auth);
  assert.equal(res.statusCode, 200);
  return res.json().url as string;
}
