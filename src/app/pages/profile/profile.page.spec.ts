import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import localeEsAr from '@angular/common/locales/es-AR';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import type { ToastOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Publicacion } from '../../models';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

registerLocaleData(localeEsAr, 'es-AR');
// jsdom measures nothing; the map card only needs to be able to observe.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  disconnect(): void {}
} as unknown as typeof ResizeObserver;

/** Title and text of each drawn card, in screen order. */
const tarjetas = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-card')].map((c) =>
    [...c.querySelectorAll('.titulo, .titulo-card, .texto, .fila')].map((n) => n.textContent?.replace(/\s+/g, ' ').trim()),
  );

const API = environment.baseApiUrl;
const publi = (id: number, tipo: 1 | 2 | 3 | 4) => ({ id, tipo, nombre: 'P' + id, imagen: 1 }) as Publicacion;

function setup(userId: string, sesion: { id: number; es_organizacion: boolean } | null, query: Record<string, string> = {}) {
  if (sesion) {
    localStorage.setItem('token', 'tok');
    localStorage.setItem('user_info', JSON.stringify({ nombre: 'Ana', recuperacion: false, ...sesion }));
  }
  const queryParams = new BehaviorSubject(convertToParamMap(query));
  const route = { snapshot: { paramMap: convertToParamMap({ userId }) }, queryParamMap: queryParams };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const toasts: ToastOptions[] = [];
  const toastCtrl = { create: vi.fn(async (o: ToastOptions) => (toasts.push(o), { present: async () => undefined })) };
  TestBed.configureTestingModule({
    imports: [ProfilePageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ActivatedRoute, useValue: route },
      { provide: NavController, useValue: nav },
      { provide: ToastController, useValue: toastCtrl },
      { provide: PopoverController, useValue: { create: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(ProfilePage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const refresher = el.querySelector('ion-refresher') as HTMLElement & { complete: () => Promise<void> };
  refresher.complete = vi.fn(async () => undefined);
  const mostrar = () => (fixture.detectChanges(), el);
  return { page: fixture.componentInstance, http: TestBed.inject(HttpTestingController), nav, toasts, mostrar, refresher, queryParams };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ProfilePage own profile', () => {
  it.each(['miperfil', '7'])('"%s" loads the profile and the own posts side by side', (userId) => {
    const { page, http, mostrar, refresher } = setup(userId, { id: 7, es_organizacion: true });
    // The band takes the session's kind before any answer.
    expect(mostrar().querySelector('.banda')?.classList).toContain('ion-color-asociation');
    expect(mostrar().querySelector('ion-spinner')).not.toBeNull();
    const posts = http.expectOne(API + '/publicacion/mis_publicaciones');
    const perfil = http.expectOne(API + '/perfil/mi_perfil');
    posts.flush([publi(1, 1), publi(2, 1), publi(3, 1), publi(4, 2)]);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    perfil.flush({ es_organizacion: true, nombre: 'Patitas', link_donacion: 'donar.org' });
    expect(page.publicaciones()?.every((p) => p.visible === true)).toBe(true);
    expect(page.cant_publicaciones()).toEqual({ '1': 3, '2': 1, '3': 0, '4': 0 });
    const el = mostrar();
    expect(el.querySelector('.nombre')?.textContent?.trim()).toBe('Patitas');
    expect([...el.querySelectorAll('.contador')].map((c) => c.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '3 Perdidos',
      '1 Encontrados',
      '0 Adopción',
      '0 Tránsito',
    ]);
    expect((el.querySelector('ion-button.donar') as HTMLIonButtonElement | null)?.href).toBe('https://donar.org');
    expect(page.perfilLogeado()).toBe(true);
  });

  it('"Publicaciones" stays empty until the posts arrive; an empty list says so', () => {
    const { page, http, mostrar } = setup('miperfil', { id: 7, es_organizacion: false });
    http.expectOne(API + '/perfil/mi_perfil').flush({ es_organizacion: false, nombre: 'Ana', apellido: 'Gómez' });
    page['switchPublication']();
    const posts = http.expectOne(API + '/publicacion/mis_publicaciones');
    expect(mostrar().textContent).not.toContain('Aun no hay publicaciones');
    expect(mostrar().querySelectorAll('app-publication-item')).toHaveLength(0);
    posts.flush([]);
    expect(mostrar().textContent).toContain('Aun no hay publicaciones');
  });

  it('each reload asks for the own posts only, and the last answer sets list and counters', () => {
    const { page, http, queryParams } = setup('miperfil', { id: 7, es_organizacion: true }, { reload: 'true' });
    const [primera, segunda] = http.match(API + '/publicacion/mis_publicaciones');
    http.expectOne(API + '/perfil/mi_perfil').flush({ es_organizacion: true, nombre: 'Patitas' });
    queryParams.next(convertToParamMap({ reload: 'true', t: '2' }));
    const tercera = http.expectOne(API + '/publicacion/mis_publicaciones');
    segunda.flush([publi(1, 1)]);
    tercera.flush([publi(1, 1), publi(2, 4)]);
    primera.flush([publi(1, 3)]);
    expect(page.cant_publicaciones()).toEqual({ '1': 0, '2': 0, '3': 1, '4': 0 });
    http.expectNone(API + '/perfil/mi_perfil');
  });

  it('signed out, "miperfil" opens the sign-in as root and asks nothing', () => {
    const { http, nav } = setup('miperfil', null);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/users/login');
    http.expectNone(() => true);
  });
});

describe('ProfilePage another user', () => {
  it('shows the public profile with its posts, also signed out, and ignores reload', () => {
    const { page, http, mostrar, refresher } = setup('12', null, { reload: 'true' });
    expect(mostrar().querySelector('.banda')?.classList).toContain('sin-color');
    http.expectOne(API + '/profile/12').flush({
      es_organizacion: false,
      nombre: 'Ana',
      apellido: 'Gómez',
      fecha_nacimiento: '1990-04-02',
      puntaje: 4,
      publicaciones: [publi(5, 2), publi(6, 2)],
      mascotas: [{ nombre: 'Toby' }],
    });
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    expect(page.cant_publicaciones()).toEqual({ '1': 0, '2': 2, '3': 0, '4': 0 });
    const el = mostrar();
    expect(el.querySelector('.banda')?.classList).toContain('ion-color-orva');
    expect(tarjetas(el)).toEqual([
      ['Nombre Completo', 'Ana Gómez'],
      ['Fecha de nacimiento', '2 abril 1990'],
      ['Mascotas', 'Toby'],
      ['Puntaje'],
    ]);
    expect(el.querySelector('.puntaje .numero')?.textContent).toBe('4');
    expect(el.querySelector('app-map-perfil')).toBeNull();
    expect(el.querySelector('.donar')).toBeNull();
    expect(page.perfilLogeado()).toBe(false);
  });

  it('a failed load ends the spinner and the refresher and tells the server\'s message', () => {
    const { http, mostrar, refresher, toasts } = setup('99', null);
    http.expectOne(API + '/profile/99').flush({ msg: 'Usuario no encontrado' }, { status: 404, statusText: 'x' });
    const el = mostrar();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.textContent).toContain('No se pudo cargar el perfil');
    expect(refresher.complete).toHaveBeenCalled();
    expect(toasts.map((t) => [t.message, t.color])).toEqual([['Usuario no encontrado', 'danger']]);
  });
});
