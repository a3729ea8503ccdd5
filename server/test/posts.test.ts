/*
 * Drives the post routes from creation through editing, state changes and expiry to the search for
 * similar posts, reading results back through the detail and own-posts routes. Each suite calls
 * setup() for itself and signs up its own users, and the tests inside a suite run in order on the
 * same data. Some depend on that: the listing of own posts and the second similarity test need
 * posts left by earlier tests. Time comes from s.clock, which tests move forward by hand to age a
 * post.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CENTRE, form, GIF, JPEG, PNG, petFormFields, postFields, setup } from './helpers.js';

describe('creating posts', async () => {
  const s = await setup();
  const user = await s.signUp('publica@example.com', { telefono: '221 111', instagram: 'ana.ig' });
  // Only an omitted picture falls back to JPEG, because a default applies to undefined alone.
  // Passing null therefore means "no picture", and it is turned into undefined for form(). Passing
  // {} as headers makes the request anonymous.
  const create = (kind: number, fields = postFields(kind), picture: Buffer | null = JPEG, headers: Record<string, string> = user.auth) =>
    s.post(`/api/publicacion/nueva/${kind}`, form(fields, picture ?? undefined), headers);

  it('creates a typed post of every kind with the age fields of its kind', async () => {
    for (const kind of [1, 2, 3, 4]) {
      const res = await create(kind);
      assert.equal(res.statusCode, 200, res.body);
      const answer = res.json();
      assert.equal(answer.new, true);
      // The count and the list are sent separately, so they are checked against each other for
      // each kind.
      assert.equal(answer.cant_similares, answer.similares.length);
      const post = (await s.get(`/api/publicacion/detalle/${answer.publicacion.id}`)).json();
      assert.equal(post.tipo, kind);
      // Kind 2 carries an estimated age range and no number; the other kinds carry the number 3
      // and an empty estimate. Kind 4 alone has a duration.
      assert.equal(post.edad_aprox, kind === 2);
      assert.equal(post.edad, kind === 2 ? null : 3);
      assert.equal(post.edad_estimada, kind === 2 ? '1 a 3 años' : '');
      assert.equal(post.duracion_transito, kind === 4 ? '1 mes' : '');
      assert.deepEqual(post.colores, ['Negro', 'Blanco']);
      // A typed post has no pet behind it, so the link stays null while the type and breed come
      // from the form.
      assert.equal(post.mascota_id, null);
      assert.equal(post.tipo_mascota_id, 1);
      assert.equal(post.raza_mascota_id, 1);
      assert.equal(post.publicador.id, user.id);
      assert.equal(post.estadoGeneral, 1);
      assert.equal(post.vencida, false);
      assert.equal((await s.get(`/api/imagen/${post.imagen}`)).headers['content-type'], 'image/jpeg');
    }
  });

  it('lets anyone post a found pet, without a tag and with a contact phone', async () => {
    // Sent without a session. The empty name is shown as '---', and the contact phone appears both
    // in its own field and as the publisher's phone, with a null publisher id.
    const res = await create(2, postFields(2, { nombre: '', contacto_anonimo: '221 999' }), PNG, {});
    assert.equal(res.statusCode, 200, res.body);
    const post = (await s.get(`/api/publicacion/detalle/${res.json().publicacion.id}`)).json();
    assert.equal(post.nombre, '---');
    assert.equal(post.publicador.id, null);
    assert.equal(post.publicador.telefono, '221 999');
    assert.equal(post.contacto_anonimo, '221 999');
    assert.equal((await s.get(`/api/imagen/${post.imagen}`)).headers['content-type'], 'image/png');
  });

  it('needs a session for the other kinds', async () => {
    // The forms are otherwise valid, so the missing session is the only reason left for a 401.
    for (const kind of [1, 3, 4]) assert.equal((await create(kind, postFields(kind), JPEG, {})).statusCode, 401);
  });

  it('refuses bad input with a readable msg and stores nothing', async () => {
    // The number of own posts, taken before and after the whole table of cases, shows that no
    // refused request left a post behind.
    const before = (await s.get('/api/publicacion/mis_publicaciones', user.auth)).json().length;
    // Each row is [kind, fields, picture, status, msg] and departs from a valid form in one
    // respect, so the message can be traced to that field. Breed 15, for example, is sent with pet
    // type 1. The last row adds 8 MB of zeros behind a whole JPEG, which puts it over the limit by
    // exactly the length of that JPEG.
    const cases: [number, ReturnType<typeof postFields>, Buffer | null, number, string][] = [
      [1, postFields(1, { nombre: '' }), JPEG, 400, 'Por favor complete el campo nombre'],
      [1, postFields(1, { edad_unidad: '' }), JPEG, 400, 'Por favor complete el campo unidad de edad'],
      [1, postFields(1, { edad: 20, edad_unidad: 'meses' }), JPEG, 400, 'El valor del campo edad no es válido'],
      [1, postFields(1, { colores: 'Verde' }), JPEG, 400, 'El color Verde no existe'],
      [1, postFields(1, { raza_mascota: 15 }), JPEG, 400, 'La raza no corresponde al tipo de mascota'],
      [1, postFields(1, { geo_lat: '' }), JPEG, 400, 'Por favor seleccione una ubicacion'],
      [1, postFields(1, { geo_lat: 'abc' }), JPEG, 400, 'El campo geo_lat no es válido'],
      [3, postFields(3, { vacunacion: '' }), JPEG, 400, 'Por favor complete el campo vacunacion'],
      [4, postFields(4, { duracion_transito: '' }), JPEG, 400, 'Por favor complete el campo duracion del transito'],
      [2, postFields(2, { edad_estimada: '' }), JPEG, 400, 'Por favor complete el campo edad estimada'],
      [1, postFields(1), null, 400, 'Por favor seleccione una imagen'],
      [1, postFields(1), GIF, 400, 'Por favor seleccione una imagen JPG o PNG'],
      [1, postFields(1), Buffer.concat([JPEG, Buffer.alloc(8 * 1024 * 1024)]), 413, 'El tamaño maximo de foto es de 8 MB'],
    ];
    for (const [kind, fields, picture, status, msg] of cases) {
      const res = await create(kind, fields, picture);
      assert.equal(res.statusCode, status, msg);
      assert.equal(res.json().msg, msg);
    }
    assert.equal((await s.get('/api/publicacion/mis_publicaciones', user.auth)).json().length, before);
  });

  it('accepts a position as the shortest text of any number', async () => {
    // JavaScript writes small numbers with an exponent, so 0.0000001 arrives as '1e-7', and others
    // arrive with many digits. A pattern that allowed only plain decimals or few digits would
    // refuse real positions.
    const positions: [string, string][] = [
      ['-34.92049190000001', '-57.9544'],
      ['-3.7037901878356934', '-40.12345678901234'],
      ['-0.0000012345678901234567', '1e-7'],
      ['-34', '-179.99999999999997'],
    ];
    for (const [lat, long] of positions) {
      const res = await create(1, postFields(1, { geo_lat: lat, geo_long: long }));
      assert.equal(res.statusCode, 200, `${lat} ${long}: ${res.body}`);
      const post = (await s.get(`/api/publicacion/detalle/${res.json().publicacion.id}`)).json();
      // Compared with Number() of the sent text, so the value must survive storage without
      // rounding.
      assert.deepEqual([post.geo_lat, post.geo_long], [Number(lat), Number(long)]);
    }
    // '1e5' is a well-formed number but, like 91, lies beyond the 90 degrees of latitude. The
    // other three are not numbers at all: a decimal comma, two points, and a space after the sign.
    for (const lat of ['-34,9', '1e5', '-34.9.1', '- 34.9', '91']) {
      assert.equal((await create(1, postFields(1, { geo_lat: lat }))).statusCode, 400, lat);
    }
  });

  it('accepts a picture of exactly 8 MB', async () => {
    // The zeros fill the file up to 8 * 1024 * 1024 = 8388608 bytes in total. The limit is
    // inclusive, and bytes after the end of the image do not spoil it.
    const picture = Buffer.concat([JPEG, Buffer.alloc(8 * 1024 * 1024 - JPEG.length)]);
    assert.equal((await create(1, postFields(1), picture)).statusCode, 200);
  });

  it('refuses a second picture and an unknown kind', async () => {
    const body = form(postFields(1), JPEG);
    // append adds a second part under the same name instead of replacing the first. The answer is
    // 413 although both pictures are small, because the number of files is limited too.
    body.append('imagen', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'otra.jpg');
    assert.equal((await s.post('/api/publicacion/nueva/1', body, user.auth)).statusCode, 413);
    assert.equal((await create(5)).statusCode, 400);
  });

  it('answers null for an unknown post and leaves hidden contact data out', async () => {
    // An unknown post is not an error here: the status is 200 and the body is the JSON text null,
    // so clients must test the value and not the status.
    const res = await s.get('/api/publicacion/detalle/99999');
    assert.equal(res.statusCode, 200);
    assert.equal(res.body, 'null');
    const hidden = await s.signUp('oculta@example.com', { telefono: '221 222' });
    // The phone number is sent again but marked as not visible. The detail must then give an empty
    // string for it and for the email, while the flag itself stays readable.
    await s.post('/api/perfil/editar', form({ nombre: 'Oculta', es_organizacion: 'false', apellido: '', fecha_nacimiento: '',
      telefono_visible: 'false', telefono: '221 222', instagram_visible: 'true', instagram: '', email_visible: 'false' }), hidden.auth);
    const id = (await create(1, postFields(1), JPEG, hidden.auth)).json().publicacion.id;
    const { publicador } = (await s.get(`/api/publicacion/detalle/${id}`)).json();
    assert.equal(publicador.telefono, '');
    assert.equal(publicador.telefono_visible, false);
    assert.equal(publicador.email, '');
  });
});

describe('posts made from a registered pet', async () => {
  const s = await setup();
  const owner = await s.signUp('duena@example.com');
  const other = await s.signUp('otro@example.com');
  // Registered once and used by all tests of this suite. It belongs to owner, and other exists to
  // try it without owning it.
  const petId = (await s.post('/api/mascota/nueva', form(petFormFields(), JPEG), owner.auth)).json().id;
  // Sends just the pet's id and a position, with no name, breed or age, so whatever the post shows
  // about the animal was taken from the pet.
  const fromPet = (kind: number, extra = {}, auth = owner.auth) => s.post(`/api/publicacion/nueva/${kind}`,
    form({ id_mascota: petId, geo_lat: CENTRE.lat, geo_long: CENTRE.long, ...extra }), auth);

  it('takes the animal from the pet and refreshes a repeated post', async () => {
    const first = (await fromPet(1)).json();
    assert.equal(first.new, true);
    const post = (await s.get(`/api/publicacion/detalle/${first.publicacion.id}`)).json();
    assert.equal(post.mascota_id, petId);
    assert.equal(post.nombre, 'Toby');
    assert.equal(post.raza_mascota, 'Labrador');
    assert.equal(post.edad_unidad, 'años');
    // Paused first, so that state 1 after the repeat proves that posting again also makes the post
    // active.
    await s.post(`/api/publicacion/pausar/${first.publicacion.id}`, {}, owner.auth);
    s.clock.now += 60_000;
    // Same pet and same kind: the existing post is updated, with its id kept and the position
    // moved by 0.01 degrees. Kind 4 at the end gets a new post, so the match is by pet and kind
    // together.
    const again = (await fromPet(1, { geo_lat: CENTRE.lat + 0.01 })).json();
    assert.equal(again.new, false);
    assert.equal(again.publicacion.id, first.publicacion.id);
    const refreshed = (await s.get(`/api/publicacion/detalle/${first.publicacion.id}`)).json();
    assert.equal(refreshed.estadoGeneral, 1);
    assert.equal(refreshed.geo_lat, CENTRE.lat + 0.01);
    assert.equal((await fromPet(4, { duracion_transito: 'Indefinido' })).json().new, true);
  });

  it('refuses another user\'s pet, found posts from a pet and a foster post without duration', async () => {
    // The pet exists in all three requests. The first fails on ownership with 403, the other two
    // on the content of the request with 400.
    assert.equal((await fromPet(1, {}, other.auth)).statusCode, 403);
    assert.equal((await fromPet(2)).statusCode, 400);
    assert.equal((await fromPet(4)).statusCode, 400);
  });

  it('ties an edited typed post to the pet', async () => {
    // Starts as a typed post, which has no pet. The edit then sends only the pet's id and a
    // position, and that is enough to set mascota_id.
    const id = (await s.post('/api/publicacion/nueva/3', form(postFields(3), JPEG), owner.auth)).json().publicacion.id;
    const res = await s.post(`/api/publicacion/editar/${id}`,
      form({ id_mascota: petId, geo_lat: CENTRE.lat, geo_long: CENTRE.long }), owner.auth);
    assert.equal(res.statusCode, 200, res.body);
    assert.equal((await s.get(`/api/publicacion/detalle/${id}`)).json().mascota_id, petId);
  });
});

describe('changing posts', async () => {
  const s = await setup();
  const owner = await s.signUp('autor@example.com');
  const stranger = await s.signUp('ajeno@example.com');
  const newPost = async (kind: number) =>
    (await s.post(`/api/publicacion/nueva/${kind}`, form(postFields(kind), JPEG), owner.auth)).json().publicacion.id as number;
  const detail = async (id: number) => (await s.get(`/api/publicacion/detalle/${id}`)).json();

  it('edits without a picture, keeping the stored one and the kind', async () => {
    const id = await newPost(2);
    const before = await detail(id);
    // Takes tipo out of the form, so the edit names no kind and the stored kind 2 has to survive
    // by itself.
    const { tipo: _t, ...fields } = postFields(2, { nombre: '', size: 'Grande' });
    const res = await s.post(`/api/publicacion/editar/${id}`, form(fields), owner.auth);
    assert.equal(res.statusCode, 200, res.body);
    const after = await detail(id);
    assert.equal(after.imagen, before.imagen);
    assert.equal(after.nombre, '---');
    assert.equal(after.size, 'Grande');
    assert.equal(after.tipo, 2);
  });

  it('lets only the publisher change a post', async () => {
    const id = await newPost(1);
    // The forms and the id are valid and the session is real, so each 403 can only come from the
    // publisher check.
    const attempts = [
      s.post(`/api/publicacion/editar/${id}`, form(postFields(1)), stranger.auth),
      s.post(`/api/publicacion/pausar/${id}`, {}, stranger.auth),
      s.app.inject({ method: 'DELETE', url: `/api/publicacion/eliminar/${id}`, headers: stranger.auth }),
    ];
    for (const res of await Promise.all(attempts)) assert.equal(res.statusCode, 403);
    // These two use the owner's session to tell the other failures apart: an id that does not
    // exist gives 404, one that is not a number gives 400.
    assert.equal((await s.post('/api/publicacion/pausar/424242', {}, owner.auth)).statusCode, 404);
    assert.equal((await s.post('/api/publicacion/pausar/abc', {}, owner.auth)).statusCode, 400);
  });

  it('pauses, resumes and finishes; a finished post stays finished', async () => {
    const id = await newPost(3);
    // Returns just the status code, so the sequence below reads as transitions of estadoGeneral: 1
    // is active, 2 paused and 3 finished. From 3 neither resuming nor pausing is accepted.
    const step = async (action: string) => (await s.post(`/api/publicacion/${action}/${id}`, {}, owner.auth)).statusCode;
    assert.equal(await step('pausar'), 200);
    assert.equal((await detail(id)).estadoGeneral, 2);
    assert.equal(await step('reanudar'), 200);
    assert.equal((await detail(id)).estadoGeneral, 1);
    assert.equal(await step('finalizar'), 200);
    assert.equal((await detail(id)).estadoGeneral, 3);
    assert.equal(await step('reanudar'), 400);
    assert.equal(await step('pausar'), 400);
  });

  it('lists the own posts in every state and deletes them', async () => {
    const mine = await s.get('/api/publicacion/mis_publicaciones', { ...owner.auth, 'x-jwt-token': 'On' });
    const list = mine.json();
    assert.ok(Array.isArray(list));
    // Relies on the posts of the tests above: the edited one and the stranger's target are still
    // in state 1, and the finished one is in state 3. Running this test alone would fail.
    assert.deepEqual(new Set(list.map((p: { estadoGeneral: number }) => p.estadoGeneral)), new Set([1, 3]));
    const id = list[0].id;
    const res = await s.app.inject({ method: 'DELETE', url: `/api/publicacion/eliminar/${id}`, headers: owner.auth });
    assert.equal(res.statusCode, 200);
    // After deletion the detail answers exactly as for an id that never existed.
    assert.equal((await s.get(`/api/publicacion/detalle/${id}`)).body, 'null');
  });

  it('marks a post expired after its lifetime but still shows it to its publisher', async () => {
    const id = await newPost(1);
    // Moves the clock 31 days, in milliseconds. The post must be created before this line, and
    // later tests in this suite would start from the moved time.
    s.clock.now += 31 * 24 * 3600 * 1000;
    const post = await detail(id);
    assert.equal(post.vencida, true);
    assert.equal(post.tiempo_restante, 'Vencida');
    const own = (await s.get('/api/publicacion/mis_publicaciones', owner.auth)).json();
    assert.ok(own.some((p: { id: number; vencida: boolean }) => p.id === id && p.vencida));
  });
});

describe('similar posts', async () => {
  const s = await setup();
  const user = await s.signUp('busca@example.com');
  const create = async (kind: number, extra = {}) =>
    (await s.post(`/api/publicacion/nueva/${kind}`, form(postFields(kind, extra), JPEG), user.auth)).json();

  it('offers found posts for a new lost post, best match first', async () => {
    // The one post that should match. The next three each miss on something: sex, size, colour and
    // breed together; the type of pet; or the place, as one degree of latitude is about 111 km.
    const same = (await create(2)).publicacion.id;
    await create(2, { sexo: 'Hembra', size: 'Grande', colores: 'Dorado', raza_mascota: 2 });
    await create(2, { tipo_mascota: 2, raza_mascota: 14 });
    await create(2, { geo_lat: CENTRE.lat + 1 });
    const answer = await create(1);
    assert.equal(answer.cant_similares, 1);
    const [match] = answer.similares;
    assert.equal(match.id, same);
    // Checked as a range, so small changes to the weights of the score do not break the test as
    // long as a near-identical animal stays at 90 or more.
    assert.ok(match.coincidencia >= 90 && match.coincidencia <= 100);
    assert.equal(typeof match.distancia, 'number');
    // A similar post keeps the age form of its own kind, so the found post shows a range even
    // though the new lost post has a number.
    assert.equal(match.edad_estimada, '1 a 3 años');
    assert.equal(match.tiempo_llevado, 'Hace instantes');
  });

  it('offers lost posts for a new found post and none for adoption', async () => {
    const found = await create(2);
    // every() is also true for an empty list, so the next line is what proves that something was
    // offered. The match is the lost post left by the previous test.
    assert.ok(found.similares.every((p: { tipo: number; edad_unidad: string }) => p.tipo === 1 && p.edad_unidad === 'años'));
    assert.ok(found.cant_similares >= 1);
    const adoption = await create(3, { castracion: 'true', vacunacion: 'Completa' });
    assert.equal(adoption.cant_similares, 0);
    assert.deepEqual(adoption.similares, []);
  });
});
