/*
 * Shows the password form beneath a band with the user's own profile, and saves the change. The
 * profile is requested on opening and serves the display alone. `guardar` checks the three fields,
 * sends them under a waiting overlay, and ends in an error toast or in a return to the profile
 * with a success toast.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

import { Usuario } from '../../models';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { avisar, guardarConOverlay, toastError, toastExito } from '../../utils/avisos';
import {
  checkCambioPassword,
  colorDeCuenta,
  mensajeError,
} from '../../utils/cuentas';
import { getUrlImg } from '../../utils/url-img';

/** Replaces the signed-in user's password; the session stays as it was. */
@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage implements OnInit {
  private readonly usuarios = inject(UsuariosService);
  private readonly loadings = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);

  actualPassword = '';
  newPassword = '';
  duplicatedNewPassword = '';
  /** The own profile, for the band; missing until it loads, and when it fails to. */
  readonly user = signal<Usuario | undefined>(undefined);
  /** The field the last failed check named. */
  readonly faltante = signal<string | undefined>(undefined);

  protected readonly getUrlImg = getUrlImg;

  constructor() {
    addIcons({ person });
  }

  ngOnInit(): void {
    this.getUser();
  }

  getUser(): void {
    this.usuarios.obtenerMiPerfil().subscribe({
      next: (user) => this.user.set(user),
      // Without the profile the form still works: only the band and the title stay hidden.
      error: () => undefined,
    });
  }

  protected colorDe(user: Usuario): 'orva' | 'asociation' {
    // An organisation gives 'asociation', a person 'orva'.
    return colorDeCuenta(user.es_organizacion);
  }

  async guardar(): Promise<void> {
    const error = checkCambioPassword(
      this.actualPassword,
      this.newPassword,
      this.duplicatedNewPassword,
    );
    // Set on every attempt, before the early return: a passed check yields undefined and so clears
    // the field marked by the previous one.
    this.faltante.set(error?.campo);
    if (error) {
      return avisar(this.toasts, toastError(error.mensaje));
    }
    const guardado = await guardarConOverlay(this.loadings, () =>
      this.usuarios.actualizarPassword(this.actualPassword, this.newPassword, this.duplicatedNewPassword),
    );
    // An undefined result ends the save with neither toast nor navigation, and must be ruled out
    // before `ok` is read.
    if (guardado === undefined) {
      return;
    }
    if (!guardado.ok) {
      return avisar(this.toasts, toastError(mensajeError(guardado.error)));
    }
    // Not awaited, so the success toast does not wait for the page change to end.
    void this.nav.navigateBack('/perfil/miperfil');
    await avisar(this.toasts, toastExito('Se actualizo la contraseña correctamente'));
  }
}
