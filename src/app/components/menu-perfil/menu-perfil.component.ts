/*
 * Handles the taps of the profile menu: sharing, moving to the owner's screens and logging out.
 * Every action calls the onClick callback, which the opener provides to close the menu; navigation
 * follows it, while sharing calls it at the end. Whose profile it is changes only the shared
 * message in this class.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { exit, lockClosed, paw, pencil, shareSocial } from 'ionicons/icons';

import { AuthService } from '../../services/auth/auth.service';
import { ClipboardService } from '../../services/device/clipboard.service';
import { PlatformService } from '../../services/device/platform.service';
import { ShareService } from '../../services/device/share.service';
import { compartirPerfil, textoCopiado } from './compartir-perfil';

/** The profile's popover menu: sharing for every profile, the owner's own items on the own one. */
@Component({
  selector: 'app-menu-perfil',
  standalone: false,
  templateUrl: './menu-perfil.component.html',
  styleUrl: './menu-perfil.component.scss',
})
export class MenuPerfilComponent {
  @Input() perfilLogeado = false;
  @Input() userId: number | string = '';
  @Input() onClick: () => unknown = () => undefined;

  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);
  private readonly plataforma = inject(PlatformService);
  private readonly share = inject(ShareService);
  private readonly clipboard = inject(ClipboardService);

  constructor() {
    addIcons({ paw, shareSocial, pencil, lockClosed, exit });
  }

  misMascotas(): void {
    this.onClick();
    void this.nav.navigateRoot('/mis-mascotas');
  }

  /**
   * Builds the content once, then hands it whole to the share sheet in the app or as one line to
   * the clipboard elsewhere. Only the clipboard branch is awaited before the menu closes.
   */
  async shareProfile(): Promise<void> {
    const contenido = compartirPerfil(this.perfilLogeado, this.userId);
    if (this.plataforma.esApp()) {
      // The share sheet's outcome changes nothing here.
      void this.share.compartir(contenido).catch(() => undefined);
    } else {
      await this.clipboard.copiarYAvisar(textoCopiado(contenido), 'Se copio el perfil al portapapeles');
    }
    this.onClick();
  }

  editUser(): void {
    this.onClick();
    void this.nav.navigateRoot('/miperfil/editar');
  }

  changePassword(): void {
    this.onClick();
    // Goes forward instead of replacing the root, so the profile stays in the stack to return to.
    void this.nav.navigateForward('/miperfil/cambiarpassword');
  }

  cerrarSesion(): void {
    this.onClick();
    // The session ends before the navigation starts, so the home screen is opened as a logged-out
    // user.
    this.auth.logout();
    void this.nav.navigateRoot('/home');
  }
}
