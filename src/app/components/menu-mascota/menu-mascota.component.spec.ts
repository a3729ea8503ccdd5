/*
 * Tests the pet menu's methods directly, without its template, for the phone app and for other
 * platforms. The setup argument decides what esApp answers, and with it whether sharing goes to
 * the share sheet or to the clipboard. The two callbacks are spies, which show that the menu
 * closes and that deletion is handed to the screen. Toasts are collected in a list, so their text,
 * colour and duration can be compared.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { controladoresDePrueba } from '../../../testing/controladores';
import { ClipboardService } from '../../services/device/clipboard.service';
import { PlatformService } from '../../services/device/platform.service';
import { ShareService } from '../../services/device/share.service';
import { MenuMascotaComponent } from './menu-mascota.component';

const LINK = environment.baseApiUrl + '/mascota/perfil/7';

function setup(app: boolean) {
  const { toasts, nav, providers } = controladoresDePrueba();
  const share = { compartir: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: PlatformService, useValue: { esApp: () => app } },
      { provide: ShareService, useValue: share },
    ],
  });
  // With an empty template the class can be created without the Ionic elements its real template
  // uses.
  TestBed.overrideComponent(MenuMascotaComponent, { set: { template: '' } });
  // The real wrapper tells the outcome; only the platform's copy is replaced.
  const clipboard = { copiar: vi.spyOn(TestBed.inject(ClipboardService), 'copiar').mockResolvedValue() };
  const menu = TestBed.createComponent(MenuMascotaComponent).componentInstance;
  const cerrar = vi.fn();
  const borrar = vi.fn();
  // The methods read these as plain properties when called, so they can be assigned after
  // creation, without change detection.
  Object.assign(menu, { mascotaId: '7', perfilLogeado: true, onClick: cerrar, delete: borrar });
  return { menu, toasts, nav, share, clipboard, cerrar, borrar };
}

describe('MenuMascotaComponent', () => {
  it('in the phone app opens the share sheet with the server link, and shows no toast', async () => {
    const { menu, share, clipboard, toasts, cerrar } = setup(true);
    await menu.shareMascota();
    expect(share.compartir).toHaveBeenCalledWith({
      title: 'Mascota en ORVA',
      text: 'Hola, te comparto mi mascota ',
      url: LINK,
    });
    expect(clipboard.copiar).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(cerrar).toHaveBeenCalled();
  });

  it('elsewhere copies the message, a blank and the link, then tells so', async () => {
    const { menu, clipboard, toasts, cerrar } = setup(false);
    await menu.shareMascota();
    // Two blanks are expected before the link: the message constant ends with one and the menu
    // adds another.
    expect(clipboard.copiar).toHaveBeenCalledWith('Hola, te comparto mi mascota  ' + LINK);
    expect(toasts.map((t) => [t.message, t.color, t.duration])).toEqual([
      ['Se copio la mascota al portapapeles', 'orva', 3000],
    ]);
    expect(cerrar).toHaveBeenCalled();
  });

  it('a copy that the platform refuses tells so, never a success, and the menu closes', async () => {
    const { menu, clipboard, toasts, cerrar } = setup(false);
    // Replaces the resolved copy from setup, so the wrapper meets a rejection and has to show the
    // error toast instead of the success one.
    clipboard.copiar.mockRejectedValue(new Error('denied'));
    await menu.shareMascota();
    expect(toasts.map((t) => [t.message, t.color])).toEqual([['No se pudo copiar el enlace', 'danger']]);
    expect(cerrar).toHaveBeenCalled();
  });

  it('edit closes the menu and opens the form as root; delete closes it and asks the screen', () => {
    const { menu, nav, cerrar, borrar } = setup(false);
    menu.editMascota();
    expect(cerrar).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/edit-mascota/7');
    menu.deleteMascota();
    // The count goes from 1 to 2 because each action closes the menu once, and the spy is not
    // reset in between.
    expect(cerrar).toHaveBeenCalledTimes(2);
    expect(borrar).toHaveBeenCalled();
  });
});
