/*
 * Checks the requests of UsuariosService and the profile body built by perfilForm. Reads are
 * judged by method and address alone, while the two saves also have their form parts compared. The
 * last group calls perfilForm directly, since the fields it sends depend on whether the user is an
 * organisation.
 */
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Usuario } from '../../models';
import { nombres, partes } from '../../../testing/partes';
import { UsuariosService, perfilForm } from './usuarios.service';

const BASE = environment.baseApiUrl;

/**
 * The testing provider has to follow provideHttpClient to take over its backend, so that requests
 * wait in the controller instead of going out.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { svc: TestBed.inject(UsuariosService), http: TestBed.inject(HttpTestingController) };
}

describe('UsuariosService requests', () => {
  // The search rows show that a text stays a single path segment: 'a/b?c=d' becomes
  // 'a%2Fb%3Fc%3Dd', so it adds neither a segment nor a query. The last row also expects the
  // parentheses and the apostrophe to be escaped, which encodeURIComponent alone leaves as they
  // are.
  it.each([
    ['obtenerMiPerfil', (s: UsuariosService) => s.obtenerMiPerfil(), '/perfil/mi_perfil'],
    ['obtenerUsuario', (s: UsuariosService) => s.obtenerUsuario(42), '/profile/42'],
    ['obtenerOrganizaciones', (s: UsuariosService) => s.obtenerOrganizaciones([-34.9, -57.9]),
      '/listado/organizaciones?geo_lat=-34.9&geo_long=-57.9'],
    ['misMascotas', (s: UsuariosService) => s.misMascotas(), '/mascota/mis_mascotas'],
    ['realizarBusqueda with a plain word', (s: UsuariosService) => s.realizarBusqueda('ana'), '/perfil/busqueda/ana'],
    ['realizarBusqueda with "/" and "?"', (s: UsuariosService) => s.realizarBusqueda('a/b?c=d'),
      '/perfil/busqueda/a%2Fb%3Fc%3Dd'],
    ['realizarBusqueda with spaces and accents', (s: UsuariosService) => s.realizarBusqueda("José (O'Hara)"),
      '/perfil/busqueda/Jos%C3%A9%20%28O%27Hara%29'],
  ])('%s asks one GET', (_m, llamar, path) => {
    const { svc, http } = setup();
    (llamar(svc) as Observable<unknown>).subscribe();
    expect(http.expectOne(BASE + path).request.method).toBe('GET');
  });

  it.each([
    ['with a new picture, last', new File(['x'], 'yo.png', { type: 'image/png' }), ['imagen', 'file:yo.png:image/png']],
    ['without one', null, undefined],
  ])('saves the own profile %s', (_caso, foto, parteImagen) => {
    const { svc, http } = setup();
    svc.actualizarMiPerfil({ es_organizacion: false, nombre: 'Ana', apellido: 'Paz' }, foto).subscribe();
    const req = http.expectOne(BASE + '/perfil/editar');
    expect(req.request.method).toBe('POST');
    const enviado = partes(req.request.body);
    expect(enviado).toContainEqual(['apellido', 'Paz']);
    // Without a picture, find gives undefined, which matches the second row's missing expectation.
    expect(enviado.find(([n]) => n === 'imagen')).toEqual(parteImagen);
    if (parteImagen) expect(enviado.at(-1)).toEqual(parteImagen);
  });

  // The three values are positional strings, so only the exact list shows that each one lands
  // under its own name.
  it('changes the password with its three fields in order', () => {
    const { svc, http } = setup();
    svc.actualizarPassword('vieja', 'nueva', 'nueva').subscribe();
    const req = http.expectOne(BASE + '/perfil/actualizar_password');
    expect(partes(req.request.body)).toEqual([
      ['actual_password', 'vieja'], ['new_password', 'nueva'], ['duplicated_new_password', 'nueva'],
    ]);
  });
});

describe('profile edit body', () => {
  // These close both kinds of profile, followed at most by the picture.
  const comunes = ['telefono_visible', 'telefono', 'instagram_visible', 'instagram', 'email_visible'];

  // The sample sets an e-mail and a donation link on purpose: neither may appear. Surname and
  // birth date are unset and must still be sent.
  it('a person sends surname and birth date and no organisation field, never the e-mail', () => {
    const persona: Usuario = { es_organizacion: false, nombre: 'Ana', email: 'a@b.ar', link_donacion: 'x' };
    expect(nombres(perfilForm(persona).data)).toEqual(['nombre', 'es_organizacion', 'apellido', 'fecha_nacimiento', ...comunes]);
  });

  // Each row mixes true and false, so a flag sent under another's name would show up in at least
  // one row. The values are expected as the texts 'true' and 'false'.
  it.each([
    [true, false, false],
    [false, true, true],
    [false, false, true],
  ])('sends each contact flag under its own name: phone %s, Instagram %s, e-mail %s', (telefono, instagram, email) => {
    const u: Usuario = { es_organizacion: false, nombre: 'Ana', telefono_visible: telefono, instagram_visible: instagram, email_visible: email };
    const flags = partes(perfilForm(u).data).filter(([n]) => n.endsWith('_visible'));
    expect(flags).toEqual([
      ['telefono_visible', String(telefono)],
      ['instagram_visible', String(instagram)],
      ['email_visible', String(email)],
    ]);
  });

  it('an organisation sends its eight fields, even empty, and a new picture last', () => {
    // The surname is set to show that an organisation doesn't send it; most of its own fields are
    // left unset to show that they go out empty.
    const org: Usuario = { es_organizacion: true, nombre: 'Patitas', apellido: 'x', telefono_visible: true };
    const form = partes(perfilForm(org, new File(['x'], 'logo.png', { type: 'image/png' })).data);
    expect(form.map(([n]) => n)).toEqual([
      'nombre', 'es_organizacion', 'geo_lat', 'geo_long', 'descripcion_breve', 'link_donacion', 'dni_responsable',
      'nombre_responsable', 'apellido_responsable', 'fecha_creacion', ...comunes, 'imagen',
    ]);
    expect(form).toContainEqual(['telefono_visible', 'true']);
    expect(form).toContainEqual(['descripcion_breve', '']);
    expect(form).toContainEqual(['imagen', 'file:logo.png:image/png']);
  });
});
