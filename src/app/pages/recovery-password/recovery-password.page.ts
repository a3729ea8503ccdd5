import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';

import { SesionDTO } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { ClaveTemporalService } from '../../services/auth/clave-temporal.service';
import { avisar, toastError, toastExito } from '../../utils/avisos';
import {
  SIN_CLAVE_TEMPORAL,
  checkNuevaPassword,
  esRechazoDeSesion,
  mensajeError,
} from '../../utils/cuentas';

/** Where the recovery sign-in left the account's e-mail. */
const EMAIL_USER = 'email_user';

/** Sets a new password after a sign-in with the temporary one, then signs in with it. */
@Component({
  selector: 'app-recovery-password',
  standalone: false,
  templateUrl: './recovery-password.page.html',
  styleUrl: './recovery-password.page.scss',
})
export class RecoveryPasswordPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly claveTemporal = inject(ClaveTemporalService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);

  newPassword = '';
  duplicatedNewPassword = '';
  /** The field the last failed check named. */
  readonly faltante = signal<string | undefined>(undefined);

  /** Only a user in the middle of a recovery belongs here. */
  ngOnInit(): void {
    if (this.auth.getUserInfo()?.recuperacion !== true) {
      void this.nav.navigateRoot('/home');
    }
  }

  async reiniciar(): Promise<void> {
    const error = checkNuevaPassword(this.newPassword, this.duplicatedNewPassword);
    this.faltante.set(error?.campo);
    if (error) {
      return avisar(this.toasts, toastError(error.mensaje));
    }
    const temporal = this.claveTemporal.leer();
    const info = this.auth.getUserInfo();
    if (temporal === null || info === null) {
      // A reload, or a reset already made: the temporary password is gone, so start over.
      void this.nav.navigateRoot('/users/login');
      return avisar(this.toasts, toastError(SIN_CLAVE_TEMPORAL));
    }
    const nueva = this.newPassword;
    try {
      await firstValueFrom(
        this.auth.resetPassword(info.id, temporal, nueva, this.duplicatedNewPassword),
      );
    } catch (e) {
      return avisar(this.toasts, toastError(mensajeError(e)));
    }
    this.claveTemporal.descartar();
    await this.entrar(nueva);
  }

  /** Signs in with the new password and the e-mail of the recovery sign-in. */
  private async entrar(password: string): Promise<void> {
    let sesion: SesionDTO;
    try {
      sesion = await firstValueFrom(
        this.auth.login({ email: localStorage.getItem(EMAIL_USER) ?? '', password }),
      );
    } catch (e) {
      return this.rechazoDeSesion(e);
    }
    this.auth.setCurrentToken(sesion);
    localStorage.removeItem(EMAIL_USER);
    void this.nav.navigateRoot('/home');
    await avisar(this.toasts, toastExito('Se reestablecio correctamente la contraseña'));
  }

  private async rechazoDeSesion(error: unknown): Promise<void> {
    if (!esRechazoDeSesion(error)) {
      return;
    }
    if (this.auth.isLoggedIn()) {
      this.auth.logout();
      void this.nav.navigateRoot('/users/login');
    }
    await avisar(this.toasts, toastError(mensajeError(error)));
  }
}
