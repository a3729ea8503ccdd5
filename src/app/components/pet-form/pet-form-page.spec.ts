/*
 * Runs the edit and the create page of a pet against a fake HTTP backend and fake timers, covering
 * loading, breed choice, checks and saving. Each test calls setup, answers the loading requests,
 * acts on the page, then moves the clock by hand to see when toasts and navigation happen. The two
 * pages differ in loading order, in when the success toast shows and in which error text they
 * prefer, so each has its own group.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';

import { environment } from '../../../environments/environment';
import { controladoresDePrueba } from '../../../testing/controladores';
import { Pet } from '../../models';
import { EditMascotaPage } from '../../pages/edit-mascota/edit-mascota.page';
import { NewMascotaPage } from '../../pages/new-mascota/new-mascota.page';
import { PetFormPage } from './pet-form-page';

const API = environment.baseApiUrl;
const FOTO = new File(['x'], 'toby.png', { type: 'image/png' });
const PET: Pet = {
  id: 7,
  nombre: 'Toby',
  fecha_nacimiento: '2020-01-02',
  tipo_mascota_id: 1,
  raza_mascota_id: 3,
  colores: ['Negro'],
  size: 'Grande',
  sexo: 'Macho',
  castracion: false,
  vacunacion: 'Completa',
  imagen: 5,
};
const RAZAS_PERRO = [{ id: 3, nombre: 'Caniche', tipo_mascota_id: 1 }];
const RAZAS_GATO = [{ id: 14, nombre: 'Siamés', tipo_mascota_id: 2 }];

function setup<P extends PetFormPage<unknown>>(pagina: Type<P>) {
  // The clock is faked before the page exists, so every wait it starts is under the test's
  // control.
  vi.useFakeTimers();
  const { toasts, overlay, nav, providers } = controladoresDePrueba();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ mascotaId: '7' }) } } },
    ],
  });
  // An empty template leaves only the page class under test, without its child components.
  TestBed.overrideComponent(pagina, { set: { template: '' } });
  const page = TestBed.createComponent(pagina).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const textos = () => toasts.map((t) => t.message);
  return { page, http, nav, overlay, textos, avanzar: (ms = 0) => vi.advanceTimersByTimeAsync(ms) };
}

/** Answers the edit form's four loading requests in their order. */
function cargarEdicion(http: HttpTestingController): void {
  const colores = http.expectOne(API + '/listado/colores');
  // Kinds must not be requested until colours are answered; flush delivers the answer
  // synchronously, so the next request can be expected right after it.
  http.expectNone(API + '/listado/tipos');
  colores.flush({ colores: [{ nombre: 'Negro' }] });
  http.expectOne(API + '/listado/tipos').flush({ tipos: [{ id: 1, nombre: 'Perro' }] });
  http.expectOne(API + '/mascota/detalle/7').flush(PET);
  http.expectOne(API + '/listado/razas/1').flush({ razas: RAZAS_PERRO });
}

afterEach(() => vi.useRealTimers());

describe('edit form', () => {
  it('loads colours, kinds, the pet and its breeds in sequence, and sets the choices', () => {
    const { page, http } = setup(EditMascotaPage);
    cargarEdicion(http);
    expect(page.estado).toMatchObject({
      local_tipo_mascota_id: '1',
      local_raza_mascota_id: '3',
      local_castracion: 'false',
      mascota: PET,
    });
  });

  it('a failed step ends the chain', () => {
    const { page, http } = setup(EditMascotaPage);
    http.expectOne(API + '/listado/colores').flush(null, { status: 500, statusText: 'x' });
    // verify fails on any open request, so this proves that kinds, pet and breeds were not asked
    // for after the failure.
    http.verify();
    expect(page.estado.tipos).toEqual([]);
  });

  it('a kind change brings the recorded breed back only when the new kind has it', () => {
    const { page, http } = setup(EditMascotaPage);
    cargarEdicion(http);
    // Kind 2 offers only breed 14, so the pet's breed 3 is dropped. Going back to kind 1 restores
    // 3, which shows that the preference comes from the pet and not from the choice just cleared.
    page.obtenerRazasPorTipo('2');
    http.expectOne(API + '/listado/razas/2').flush({ razas: RAZAS_GATO });
    expect(page.estado.local_raza_mascota_id).toBe('');
    page.obtenerRazasPorTipo('1');
    http.expectOne(API + '/listado/razas/1').flush({ razas: RAZAS_PERRO });
    expect(page.estado.local_raza_mascota_id).toBe('3');
  });

  it('saves without a picture, then after 1000 ms shows its toast and opens the detail', async () => {
    const { page, http, nav, textos, avanzar } = setup(EditMascotaPage);
    cargarEdicion(http);
    // The promise is kept rather than awaited, since it cannot settle until the request is
    // answered and the clock moves. Advancing by 0 ms lets the overlay's promises resolve so that
    // the request goes out.
    const fin = page.enviarMascota();
    await avanzar();
    const pedido = http.expectOne(API + '/mascota/editar/7');
    expect((pedido.request.body as FormData).has('imagen')).toBe(false);
    pedido.flush({});
    // At 999 ms nothing may show yet; the one further millisecond completes the wait.
    await avanzar(999);
    expect(textos()).toEqual([]);
    await avanzar(1);
    await fin;
    expect(textos()).toEqual(['Mascota editada con exito']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/mi-mascota-detalle/7');
  });

  it.each([
    ['message', { message: 'Mensaje', msg: 'Otro' }, 'Mensaje'],
    ['msg without message', { msg: 'Otro' }, 'Otro'],
    ['the general text without either', {}, 'Algo salio mal'],
  ])('a refused edit shows %s', async (_caso, cuerpo, texto) => {
    const { page, http, nav, textos, avanzar } = setup(EditMascotaPage);
    cargarEdicion(http);
    const fin = page.enviarMascota();
    await avanzar();
    http.expectOne(API + '/mascota/editar/7').flush(cuerpo, { status: 400, statusText: 'x' });
    // A refusal waits the same 1000 ms before its toast.
    await avanzar(1000);
    await fin;
    expect(textos()).toEqual([texto]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The entered data survives a refusal, so the user can try again.
    expect(page.estado.mascota.nombre).toBe('Toby');
  });
});

describe('create form', () => {
  function completar(page: NewMascotaPage): void {
    // Choices are set as strings, as the form holds them; sending converts them before the checks
    // run.
    Object.assign(page.estado, { local_tipo_mascota_id: '1', local_raza_mascota_id: '3', local_castracion: 'true', archivo: FOTO });
    Object.assign(page.estado.mascota, { nombre: 'Luna', colores: ['Negro'], size: 'Grande', sexo: 'Hembra', vacunacion: 'Completa' });
  }

  it('asks colours and kinds at once, and starts with a birth date of today', () => {
    const { page, http } = setup(NewMascotaPage);
    // Neither request is answered here, so finding both shows that they are open together, unlike
    // on the edit form.
    http.expectOne(API + '/listado/tipos');
    http.expectOne(API + '/listado/colores');
    expect(page.estado.mascota.fecha_nacimiento).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a kind change clears a breed of another kind', () => {
    const { page, http } = setup(NewMascotaPage);
    page.estado.local_raza_mascota_id = '3';
    page.obtenerRazasPorTipo('2');
    http.expectOne(API + '/listado/razas/2').flush({ razas: RAZAS_GATO });
    expect(page.estado.local_raza_mascota_id).toBe('');
  });

  it('an untouched form sends nothing', async () => {
    const { page, http, textos, avanzar } = setup(NewMascotaPage);
    // Takes the loading requests out of the queue, so the closing verify looks only at what
    // sending might add.
    http.match(() => true);
    // Clears the default of today. With several fields now missing, the toast names the kind, so
    // that check comes first.
    page.estado.mascota.fecha_nacimiento = '';
    await page.enviarMascota();
    await avanzar();
    expect(textos()).toEqual(['Por favor complete el campo tipo de la mascota']);
    http.verify();
  });

  it('shows its toast at once and opens the new pet 1000 ms later', async () => {
    const { page, http, nav, textos, avanzar } = setup(NewMascotaPage);
    http.match(() => true);
    completar(page);
    const fin = page.enviarMascota();
    await avanzar();
    http.expectOne(API + '/mascota/nueva').flush({ id: 42 });
    // No time passes here, so the toast must follow the answer directly and only the navigation
    // waits.
    await avanzar();
    expect(textos()).toEqual(['Mascota agregada con exito']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await avanzar(1000);
    await fin;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/mi-mascota-detalle/42');
  });

  it('a refused create shows the answer msg', async () => {
    const { page, http, textos, avanzar } = setup(NewMascotaPage);
    http.match(() => true);
    completar(page);
    const fin = page.enviarMascota();
    await avanzar();
    // The answer carries both texts and msg is shown, whereas the edit form prefers message.
    http.expectOne(API + '/mascota/nueva').flush({ msg: 'La fecha de nacimiento no es válida', message: 'x' }, { status: 400, statusText: 'x' });
    await avanzar(1000);
    await fin;
    expect(textos()).toEqual(['La fecha de nacimiento no es válida']);
  });
});
