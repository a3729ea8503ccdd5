/*
 * Loads the signed-in user's profile and edits that same object in place until it is saved.
 * Picture and place arrive by side paths: the file input feeds a preview through FileReader, and
 * the map dialog writes coordinates back when confirmed. guardar() gathers the profile and the
 * file, runs checkPerfil and sends both only if it passes. Since edits mutate the object held by
 * the user signal, the signal itself does not announce them.
 */
import { ChangeDetectorRef, Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline, eye, eyeOff, location, pencil, person } from 'ionicons/icons';

import { MapModalComponent, PosicionElegida } from '../../components/map-modal/map-modal.component';
import { Usuario } from '../../models';
import { UsuariosService } from '../../services/usuarios/usuarios.service';
import { avisar, guardarConOverlay, toastErrorConIcono, toastExito } from '../../utils/avisos';
import { colorDeCuenta, marcadorInicial, mensajeError, tieneLugar } from '../../utils/cuentas';
import { getUrlImg } from '../../utils/url-img';
import { checkPerfil } from './perfil-form';

/**
 * Limits alternar() to the three visibility flags, so it cannot flip another field of the user.
 */
type Visible = 'email_visible' | 'telefono_visible' | 'instagram_visible';

/** The signed-in user's own profile: picture, name, the kind's own fields and contact data. */
@Component({
  selector: 'app-edit-user',
  standalone: false,
  templateUrl: './edit-user.page.html',
  styleUrl: './edit-user.page.scss',
})
export class EditUserPage implements OnInit {
  private readonly usuarios = inject(UsuariosService);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly imagenPerfil = viewChild<ElementRef<HTMLInputElement>>('imagen_perfil');

  /** The own profile, edited in place; missing until it loads. */
  readonly user = signal<Usuario | undefined>(undefined);
  /** The chosen picture as a data URL, for the preview. */
  readonly img_new = signal<string | undefined>(undefined);
  /** The field the last failed check named. */
  readonly faltante = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ person, pencil, location, eye, eyeOff, closeCircleOutline });
  }

  ngOnInit(): void {
    this.getUser();
  }

  getUser(): void {
    this.usuarios.obtenerMiPerfil().subscribe({
      next: (user) => this.user.set(user),
      // Without the profile only the header shows.
      error: () => undefined,
    });
  }

  protected colorDe(user: Usuario): 'orva' | 'asociation' {
    return colorDeCuenta(user.es_organizacion);
  }

  protected lugarElegido(user: Usuario): boolean {
    return tieneLugar(user);
  }

  /**
   * A flag that was never set counts as hidden: the first call turns undefined into true.
   */
  protected alternar(user: Usuario, campo: Visible): void {
    user[campo] = !user[campo];
  }

  /**
   * A newly chosen picture wins over the stored one; with neither, the answer is undefined.
   */
  protected getUrlImgPerfil(user: Usuario): string | undefined {
    return this.img_new() ?? (user.imagen ? getUrlImg(user.imagen) : undefined);
  }

  /**
   * Opens the browser's file dialog by clicking the file input from code, so another element can
   * serve as the button.
   */
  protected open_file_selector(): void {
    this.imagenPerfil()?.nativeElement.click();
  }

  /** Shows the chosen file at once; its type and size are checked when saving. */
  protected changeListener(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) {
      return;
    }
    const reader = new FileReader();
    // The read is asynchronous, so the preview appears only when onload fires with the finished
    // data URL.
    reader.onload = () => this.img_new.set(String(reader.result));
    reader.readAsDataURL(file);
  }

  /**
   * Opens the map with a marker derived from the profile's current place and waits for it to
   * close.
   */
  async openMap(user: Usuario): Promise<void> {
    const modal = await this.modals.create({
      component: MapModalComponent,
      htmlAttributes: { 'aria-label': 'Mapa' },
      componentProps: { editable: true, isUser: true, paramMarker: marcadorInicial(user) },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<PosicionElegida>();
    // Closing the dialog in another way, or confirming without a position, leaves the old
    // coordinates. Both are written together because the organisation check requires both.
    if (role === 'confirm' && data) {
      user.geo_lat = data.lat;
      user.geo_long = data.lng;
      // The profile is edited in place: the chosen place is drawn again.
      this.cdr.markForCheck();
    }
  }

  /**
   * Validates, saves and reports. Each failure returns early with the edits still in the page, so
   * the user can correct them and save again.
   */
  async guardar(): Promise<void> {
    const user = this.user();
    if (!user) {
      return;
    }
    // The file is read from the input itself, since img_new holds only the preview text; null
    // means no new picture was chosen.
    const file = this.imagenPerfil()?.nativeElement.files?.[0] ?? null;
    const error = checkPerfil(user, file);
    // Set on every attempt, so a mark from an earlier failure is cleared when the check passes or
    // when the failure names no field, as with contact data or the picture.
    this.faltante.set(error?.campo);
    if (error) {
      return avisar(this.toasts, toastErrorConIcono(error.mensaje));
    }
    const guardado = await guardarConOverlay(this.loadings, () => this.usuarios.actualizarMiPerfil(user, file));
    // Undefined stops here without a message; only a result with ok set to false shows an error.
    if (guardado === undefined) {
      return;
    }
    if (!guardado.ok) {
      return avisar(this.toasts, toastErrorConIcono(mensajeError(guardado.error)));
    }
    void this.nav.navigateRoot('/perfil/miperfil');
    await avisar(this.toasts, toastExito('Se actualizo el perfil correctamente'));
  }
}
