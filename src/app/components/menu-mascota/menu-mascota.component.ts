/*
 * Shares a pet's public link and passes the owner's actions on to navigation or to the screen. The
 * screen supplies two callbacks, one that closes the menu and one that starts the deletion; the
 * menu itself deletes nothing.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ClipboardService } from '../../services/device/clipboard.service';
import { PlatformService } from '../../services/device/platform.service';
import { ShareService } from '../../services/device/share.service';
import { apiUrl, segmento } from '../../utils/rest';

export const MENSAJE_COMPARTIR = 'Hola, te comparto mi mascota ';

/** The public page of a pet, on the server (not the app). */
export function linkPublicoMascota(id: string | number): string {
  // For id 7 the result is the server's base address followed by /mascota/perfil/7.
  return apiUrl('/mascota/perfil/' + segmento(id));
}

/** The pet's menu: share it and, for its owner, edit or delete it. */
@Component({
  selector: 'app-menu-mascota',
  standalone: false,
  templateUrl: './menu-mascota.component.html',
  styleUrl: './menu-mascota.component.scss',
})
export class MenuMascotaComponent {
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformService);
  private readonly share = inject(ShareService);
  private readonly clipboard = inject(ClipboardService);

  @Input() perfilLogeado = false;
  @Input() mascotaId?: string | null;
  /** Closes the menu. */
  @Input() onClick: () => void = () => undefined;
  /** Opens the screen's delete confirmation. */
  @Input() delete: () => void = () => undefined;

  async shareMascota(): Promise<void> {
    const link = linkPublicoMascota(this.mascotaId ?? '');
    if (this.platform.esApp()) {
      // Not awaited, so the menu closes while the share sheet is still open; the catch keeps a
      // dismissed or failed share from becoming an unhandled rejection.
      void this.share.compartir({ title: 'Mascota en ORVA', text: MENSAJE_COMPARTIR, url: link }).catch(() => undefined);
    } else {
      // Awaited, so the menu closes after the copy has been settled and reported.
      await this.clipboard.copiarYAvisar(MENSAJE_COMPARTIR + ' ' + link, 'Se copio la mascota al portapapeles');
    }
    this.onClick();
  }

  editMascota(): void {
    this.onClick();
    void this.nav.navigateRoot('/edit-mascota/' + this.mascotaId);
  }

  deleteMascota(): void {
    // The menu closes first, so that it is not left standing when the screen's confirmation opens.
    this.onClick();
    this.delete();
  }
}
