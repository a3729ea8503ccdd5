/*
 * Checks what a profile shows to its owner and to others, how edits are validated, and how the
 * user search treats odd text. The profile tests run in order on one person and one organization:
 * the first edit hides the phone and the email, and the next test relies on that when it reads the
 * public profile. The search suite has its own app, so its results contain only the users it signs
 * up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { form, JPEG, PNG, postFields, setup } from './helpers.js';

/**
 * Serves as sign-up data and as the base of later edits, so an edit that changes one field still
 * sends the other required ones.
 */
const orgFields = {
  es_organizacion: 'true', geo_lat: -34.91, geo_long: -57.95, descripcion_breve: 'Rescate', link_donacion: 'https://dona.example.org',
  dni_responsable: '30111222', nombre_responsable: 'Eva', apellido_responsable: 'Ruiz', nombre: 'Huellas',
};

const personEdit = (extra = {}) => form({
  nombre: 'Ana', es_organizacion: 'false', apellido: 'Gómez', fecha_nacimiento: '1991-02-03', telefono_visible: 'false',
  telefono: '221 444', instagram_visible: 'true', instagram: 'ana.g', email_visible: 'false', ...extra,
});

describe('profiles', async () => {
  const s = await setup();
  const person = await s.signUp('persona@example.com');
  const org = await s.signUp('org@example.com', orgFields);
  const posts: number[] = [];
  // Created one after another, so posts[0] is certain to be the kind 1 post. It is paused below,
  // which leaves the two of kind 2 public.
  for (const kind of [1, 2, 2]) {
    posts.push((await s.post(`/api/publicacion/nueva/${kind}`, form(postFields(kind), JPEG), person.auth)).json().publicacion.id);
  }
  await s.post(`/api/publicacion/pausar/${posts[0]}`, {}, person.auth);

  it('edits the own profile, keeping the kind and the dates as sent', async () => {
    // Claims to be an organization although the account is a person. The edit succeeds, but that
    // field is ignored and the kind stays as it was at sign-up.
    const res = await s.post('/api/perfil/editar', personEdit({ es_organizacion: 'true' }), person.auth);
    assert.equal(res.statusCode, 200, res.body);
    const own = (await s.get('/api/perfil/mi_perfil', person.auth)).json();
    assert.equal(own.es_organizacion, false);
    assert.equal(own.apellido, 'Gómez');
    assert.equal(own.fecha_nacimiento, '1991-02-03');
    assert.equal(own.telefono, '221 444');
    assert.equal(own.puntaje, 2);
    assert.deepEqual(own.mascotas, []);
  });

  it('shows others only the visible contact data and the posts that are not paused', async () => {
    const profile = (await s.get(`/api/profile/${person.id}`)).json();
    assert.equal(profile.telefono, '');
    assert.equal(profile.email, '');
    assert.equal(profile.instagram, 'ana.g');
    // Both sides are sorted the same way, since only the set of ids matters here. slice(1) leaves
    // out the paused post.
    assert.deepEqual(profile.publicaciones.map((p: { id: number }) => p.id).sort(), posts.slice(1).sort());
    const orgProfile = (await s.get(`/api/profile/${org.id}`)).json();
    assert.equal(orgProfile.link_donacion, 'https://dona.example.org');
    assert.deepEqual(orgProfile.publicaciones, []);
    // Tested with "in" because these keys must be absent from the public answer, not merely empty
    // as hidden contact data is.
    for (const hidden of ['dni_responsable', 'nombre_responsable', 'apellido_responsable', 'mascotas', 'puntaje']) {
      assert.ok(!(hidden in orgProfile), hidden);
    }
    assert.equal((await s.get('/api/profile/424242')).statusCode, 404);
  });

  it('stores a new profile picture and refuses unsafe donation links', async () => {
    const withPicture = await s.post('/api/perfil/editar', form({ ...orgFields, telefono_visible: 'true', telefono: '',
      instagram_visible: 'true', instagram: '', email_visible: 'true' }, PNG), org.auth);
    assert.equal(withPicture.statusCode, 200);
    const own = (await s.get('/api/perfil/mi_perfil', org.auth)).json();
    assert.equal(own.dni_responsable, '30111222');
    assert.equal((await s.get(`/api/imagen/${own.imagen}`)).headers['content-type'], 'image/png');
    // A host without a scheme is accepted, also with a port, and an empty link is too. The tab
    // case is refused because browsers drop tabs from a URL, which turns it back into javascript:.
    const links = [
      ['javascript:alert(1)', 400], ['data:text/html,x', 400], ['dona.example.org/x', 200],
      // a scheme followed by digits is no port: these run code when opened as they are
      ['javascript:1/alert(1)', 400], ['javascript:1;alert(1)', 400], ['vbscript:1', 400], ['java\tscript:alert(1)', 400],
      ['https://dona.example.org', 200], ['HTTP://dona.example.org', 200], ['dona.example.org:8080/x', 200], ['', 200],
    ] as const;
    for (const [link, status] of links) {
      const res = await s.post('/api/perfil/editar', form({ ...orgFields, link_donacion: link }), org.auth);
      assert.equal(res.statusCode, status, link);
    }
  });
});

describe('user search', async () => {
  const s = await setup();
  // Two names contain the LIKE wildcards % and _, so a search for either has a literal match to
  // find.
  const names = ['Mar_ía', 'Mariano', 'Marta', '100% Perros'];
  for (const [i, nombre] of names.entries()) await s.signUp(`buscado${i}@x.com`, { nombre });

  // Encoding keeps characters such as /, ? and % inside the one path segment; unencoded they would
  // change the route or the query.
  const search = async (text: string) =>
    (await s.get(`/api/perfil/busqueda/${encodeURIComponent(text)}`)).json().resultados.map((r: { nombre: string }) => r.nombre);

  it('finds by part of the name, taking LIKE wildcards literally', async () => {
    assert.deepEqual(await search('mar'), ['Mar_ía', 'Mariano', 'Marta']);
    // As a wildcard, 'r_' would also match 'ri' in Mariano and 'rt' in Marta, and '%' below would
    // match all four names.
    assert.deepEqual(await search('r_'), ['Mar_ía']);
    assert.deepEqual(await search('%'), ['100% Perros']);
    assert.deepEqual(await search('a/b?c'), []);
    // Text with a NUL character must simply find nothing. The '_' at the end shows that an
    // ordinary search still works after it.
    for (const text of ['\0', 'M\0', '\0%', '_']) assert.deepEqual(await search(text), text === '_' ? ['Mar_ía'] : [], text);
  });

  it('caps the results and needs no session', async () => {
    // 25 matching users exceed the cap, so exactly 20 come back. The check on the keys keeps
    // contact data out of an answer that is open to everyone.
    for (let i = 0; i < 25; i++) await s.signUp(`muchos${i}@x.com`, { nombre: `Muchos ${i}` });
    const res = await s.get('/api/perfil/busqueda/Muchos');
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().resultados.length, 20);
    const [first] = res.json().resultados;
    assert.deepEqual(Object.keys(first).sort(), ['apellido', 'es_organizacion', 'id', 'nombre']);
  });
});
