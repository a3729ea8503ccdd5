/*
 * Runs one page with three tabs: sign-in, registration and recovery request. Sign-in and recovery
 * check their fields first and record the failing one in faltante, while registration sends what
 * was typed and leaves any refusal to the server. An accepted session goes through entrar, which
 * stores it and opens /home, unless it comes from a recovery sign-in; then only the record is
 * stored, and the typed password goes to ClaveTemporalService for the recovery page to read.
 * Errors of the sign-in pass through rechazoDeSesion, which decides whether to end the stored
 * session and what to tell.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { MapModalComponent, PosicionElegida } from '../../components/map-modal/map-modal.component';
import { SesionDTO, Usuario } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { ClaveTemporalService } from '../../services/auth/clave-temporal.service';
import {
  OVERLAY_PROCESANDO,
  avisar,
  esperaGuardado,
  guardarConOverlay,
  toastError,
  toastExito,
} from '../../utils/avisos';
import {
  CampoRegistro,
  bienvenida,
  camposDeRegistro,
  checkLogin,
  checkRecuperar,
  esDemasiadosIntentos,
  esRechazoDeSesion,
  esRecuperacion,
  marcadorInicial,
  mensajeError,
  tieneLugar,
} from '../../utils/cuentas';

/** The browser's autofill names of the register fields it can fill. */
const AUTOCOMPLETAR: Record<string, string> = {
  nombre: 'given-name',
  apellido: 'family-name',
  email: 'email',
  telefono: 'tel',
  nombre_responsable: 'given-name',
  apellido_responsable: 'family-name',
};

/** 1 sign in, 2 register, 3 recovery request. */
export type Pestana = 1 | 2 | 3;

/** Sign in, register a person or an organisation, or ask for a recovery e-mail. */
@Component({
  selector: 'app-users',
  standalone: false,
  templateUrl: './users.page.html',
  styleUrl: './users.page.scss',
})
export class UsersPage {
  private readonly auth = inject(AuthService);
  private readonly claveTemporal = inject(ClaveTemporalService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly showing = signal<Pestana>(1);
  /** Shared by the sign-in and the recovery tabs. */
  email = '';
  /** Shared by the sign-in and the register tabs. */
  password = '';
  /**
   * Edited in place by setValue and openMap. Changing the kind of user clears nothing, so values
   * typed for the other kind stay here.
   */
  user: Usuario = { es_organizacion: false };
  /**
   * The select's value as text; user follows it only when setValue runs.
   */
  local_es_organizacion: 'true' | 'false' = 'false';
  /**
   * True at rest and false while a recovery request is pending, when the submit buttons of the
   * tabs give way to the spinner.
   */
  readonly hide_spinner = signal(true);
  /** The field the last failed check named. */
  readonly faltante = signal<string | undefined>(undefined);

  constructor() {
    // Registers the icon under the name location, so that an ion-icon can refer to it by that
    // name.
    addIcons({ location });
  }

  switchType(tab: Pestana): void {
    this.showing.set(tab);
  }

  setValue(): void {
    // Compared with 'true' because the text 'false' would itself count as true if converted to a
    // boolean.
    this.user.es_organizacion = this.local_es_organizacion === 'true';
  }

  /** What the browser may fill in a register field. */
  protected autocompletar(campo: string): string {
    // nombre holds a given name for a person but the organisation's own name otherwise, so the
    // table alone cannot answer for it. Fields absent from the table, such as instagram, get
    // 'off'.
    if (campo === 'nombre' && this.user.es_organizacion) {
      return 'organization';
    }
    return AUTOCOMPLETAR[campo] ?? 'off';
  }

  protected obligatorio(c: CampoRegistro): boolean {
    // The asterisk in the label is the mark itself: 'Email *' gives true and 'Telefono' false, so
    // editing a label can change the result.
    return c.label.endsWith('*');
  }

  /** The registration rows of the chosen kind of user. */
  protected get campos(): CampoRegistro[] {
    return camposDeRegistro(this.user.es_organizacion);
  }

  protected get lugarElegido(): boolean {
    return tieneLugar(this.user);
  }

  async login(): Promise<void> {
    const error = checkLogin(this.email, this.password);
    this.faltante.set(error?.campo);
    if (error) {
      return avisar(this.toasts, toastError(error.mensaje));
    }
    // Copied before the first await, so the password handed over on a recovery is the one that was
    // sent, even if the field changes meanwhile.
    const password = this.password;
    const overlay = await this.loadings.create(OVERLAY_PROCESANDO);
    await overlay.present();
    let sesion: SesionDTO;
    try {
      sesion = await firstValueFrom(this.auth.login({ email: this.email, password }));
    } catch (e) {
      // A refusal closes the overlay at once, without the wait that follows an accepted sign-in.
      void overlay.dismiss();
      return this.rechazoDeSesion(e);
    }
    await esperaGuardado();
    await overlay.dismiss();
    if (esRecuperacion(sesion)) {
      // setCurrentToken is left out here, so a token stored earlier stays as it was during the
      // recovery.
      this.auth.setUserInfo(sesion);
      this.claveTemporal.guardar(password);
      void this.nav.navigateRoot('/recuperar-password');
    } else {
      await this.entrar(sesion);
    }
  }

  async register(): Promise<void> {
    const guardado = await guardarConOverlay(this.loadings, () => this.auth.register(this.user, this.password));
    // An undefined result holds neither a session nor an error, so there is nothing to store or to
    // tell.
    if (guardado === undefined) {
      return;
    }
    if (!guardado.ok) {
      return avisar(this.toasts, toastError(mensajeError(guardado.error)));
    }
    await this.entrar(guardado.valor);
  }

  async recuperar(): Promise<void> {
    const error = checkRecuperar(this.email);
    this.faltante.set(error?.campo);
    if (error) {
      return avisar(this.toasts, toastError(error.mensaje));
    }
    this.hide_spinner.set(false);
    try {
      const respuesta = await firstValueFrom(this.auth.forgotMyPassword(this.email));
      // Reset before the toast is awaited, here and in the catch, so the buttons return without
      // waiting for it.
      this.hide_spinner.set(true);
      this.showing.set(1);
      await avisar(this.toasts, toastExito(respuesta.msg));
    } catch (e) {
      this.hide_spinner.set(true);
      await avisar(this.toasts, toastError(mensajeError(e)));
    }
  }

  async openMap(): Promise<void> {
    const modal = await this.modals.create({
      component: MapModalComponent,
      htmlAttributes: { 'aria-label': 'Mapa' },
      componentProps: { editable: true, isUser: true, paramMarker: marcadorInicial(this.user) },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<PosicionElegida>();
    // Both are needed: a dialog closed with 'cancel', or without a place, leaves the earlier
    // coordinates alone.
    if (role === 'confirm' && data) {
      this.user.geo_lat = data.lat;
      this.user.geo_long = data.lng;
      // The new user is edited in place: the chosen place is drawn again.
      this.cdr.markForCheck();
    }
  }

  /** Only a refusal of the credentials or the account is told, after ending any stored session. */
  private async rechazoDeSesion(error: unknown): Promise<void> {
    // Too many attempts: the user must hear why nothing happens, and stays as signed in as before.
    if (esDemasiadosIntentos(error)) {
      return avisar(this.toasts, toastError(mensajeError(error)));
    }
    if (!esRechazoDeSesion(error)) {
      return;
    }
    // The session ends before the message is shown, and the user stays on this page to try again.
    if (this.auth.isLoggedIn()) {
      this.auth.logout();
    }
    await avisar(this.toasts, toastError(mensajeError(error)));
  }

  private async entrar(sesion: SesionDTO): Promise<void> {
    // The token and then the record are stored before /home opens, so the session is in place when
    // that page starts.
    this.auth.setCurrentToken(sesion);
    this.auth.setUserInfo(sesion);
    void this.nav.navigateRoot('/home');
    await avisar(this.toasts, toastExito(bienvenida(sesion)));
  }
}
