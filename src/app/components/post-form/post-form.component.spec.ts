/*
 * Tests how the post form component connects its services to the form state, with the services
 * replaced by stubs. The setup function registers the stubs, passes a form in as the component's
 * input and runs the first change detection. The tests then read the outcome from the form, the
 * recorded toasts and the calls made to the geolocation stub.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';

import { controladoresDePrueba } from '../../../testing/controladores';
import { Pet } from '../../models';
import { CameraService } from '../../services/device/camera.service';
import { GeolocationService } from '../../services/device/geolocation.service';
import { PlatformService } from '../../services/device/platform.service';
import { GpsUtilsService } from '../../services/gps-utils/gps-utils.service';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { UtilsService } from '../../services/utils/utils.service';
import { FormularioPublicacion, ModoFormulario } from './formulario-publicacion';
import { LADO_FIJO, PostFormComponent } from './post-form.component';

function setup(modo: ModoFormulario, misMascotas: Observable<Pet[]>) {
  const { toasts, providers } = controladoresDePrueba();
  const geo = { posicionActual: vi.fn(async () => [-34.9, -57.9] as [number, number]) };
  // One stub serves the three catalogue calls, which these tests do not look at.
  const vacio = () => of({});
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: UtilsService, useValue: { obtenerColores: vacio, obtenerTipos: vacio, obtenerRazasPorTipo: vacio } },
      { provide: UsuariosService, useValue: { misMascotas: () => misMascotas } },
      { provide: GpsUtilsService, useValue: { getGeoPosition: vi.fn() } },
      { provide: GeolocationService, useValue: geo },
      { provide: CameraService, useValue: {} },
      { provide: PlatformService, useValue: { esApp: () => false } },
      { provide: ModalController, useValue: {} },
    ],
  });
  // With an empty template no Ionic control or map is rendered, so only the class logic runs.
  TestBed.overrideComponent(PostFormComponent, { set: { template: '' } });
  const f = new FormularioPublicacion(modo);
  f.tipoPublicacion = '1';
  f.loggedIn = true;
  // Begins on the own-pet side, so a move to the form side shows up as newPet turning true.
  f.newPet = false;
  const fixture = TestBed.createComponent(PostFormComponent);
  // The input has to be set before the first detectChanges, which runs ngOnInit.
  fixture.componentRef.setInput('form', f);
  fixture.detectChanges();
  // The cast reaches members that the component's type does not offer to outside callers.
  const componente = fixture.componentInstance as unknown as { toggleUbicacionActual(): void; switchType(): void };
  return { f, componente, geo, toasts };
}

describe('PostFormComponent', () => {
  it.each([
    ['its msg', { error: { msg: 'Sesión vencida' } }, 'Sesión vencida'],
    ['the general text without one', { error: {} }, 'Algo salio mal'],
  ])('a pet list that fails to load ends the spinner, opens the form side and shows %s', (_caso, fallo, texto) => {
    const { f, toasts } = setup('crear', throwError(() => fallo));
    // No waiting is needed, since throwError fails synchronously on subscription.
    expect(f.mascotasCargadas).toBe(true);
    expect(f.newPet).toBe(true);
    expect(toasts.map((t) => [t.message, t.color])).toEqual([[texto, 'danger']]);
  });

  it('editing, the position toggle asks the device with its defaults and no time-out of the plugin', async () => {
    const { f, componente, geo } = setup('editar', of([]));
    f.ubicacionActual = true;
    componente.toggleUbicacionActual();
    const [opciones] = geo.posicionActual.mock.calls[0] as unknown as [PositionOptions | undefined];
    expect(opciones).toEqual({ enableHighAccuracy: false, maximumAge: 0, timeout: expect.any(Number) });
    // 2 ** 31 - 1 milliseconds is about 24.8 days, so in practice the request does not time out.
    expect(opciones!.timeout).toBeGreaterThanOrEqual(2 ** 31 - 1);
    // The stub's promise is already resolved; giving up one microtask turn lets its position reach
    // the form.
    await Promise.resolve();
    expect(f.ubicacion).toEqual([-34.9, -57.9]);
  });

  it.each([
    ['a post made from a pet keeps its side and says why', true, false, [LADO_FIJO]],
    ['a typed post switches side', false, true, []],
  ])('editing, %s', (_caso, ladoFijo, newPet, textos) => {
    // When editing, an empty pet list does not open the form side, so newPet is still false before
    // the switch.
    const { f, componente, toasts } = setup('editar', of([]));
    f.ladoFijo = ladoFijo;
    componente.switchType();
    expect(f.newPet).toBe(newPet);
    expect(toasts.map((t) => t.message)).toEqual(textos);
  });
});
