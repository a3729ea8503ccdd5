/*
 * Loads a stored post into the shared form, lets its publisher change it and sends the result. The
 * route parameter drives abrir(), which resets the form and requests the post; cargar() then
 * checks the publisher and fills the form. A submitted Envio reaches actualizar(), which takes one
 * of two saving paths depending on whether a pet is attached, and both end in terminado() on
 * success. The field publicacion stays undefined until a post has passed the publisher check, and
 * back() relies on that.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Envio, FormularioPublicacion } from '../../components/post-form/formulario-publicacion';
import { PostFormComponent } from '../../components/post-form/post-form.component';
import { PublicacionDetalle } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import { UtilsService } from '../../services/utils/utils.service';
import { avisar, guardarConOverlay, toastError, toastExito } from '../../utils/avisos';
import { mensajeError } from '../../utils/cuentas';
import { TIEMPOS } from '../../utils/tiempos';
import { getUrlImg } from '../../utils/url-img';
import { llenarDesdePublicacion } from './llenar';

/** The post form in edit mode, for the post's publisher only. */
@Component({
  selector: 'app-edit-publicacion',
  standalone: false,
  templateUrl: './edit-publicacion.page.html',
})
export class EditPublicacionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly servicio = inject(PublicacionesService);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly formulario = viewChild(PostFormComponent);

  form = new FormularioPublicacion('editar');
  idPublicacion = '';
  publicacion?: PublicacionDetalle;
  protected readonly permitido = signal(false);
  protected readonly enviando = signal(false);

  constructor() {
    // The visit record starts with the first screen that needs it.
    inject(UtilsService);
    // terminado() asks for this icon by its registered name, checkmark-circle-outline.
    addIcons({ checkmarkCircleOutline });
  }

  ngOnInit(): void {
    if (!this.auth.isLoggedIn()) {
      this.nav.back();
      return;
    }
    // paramMap emits again when the id changes while the page stays alive, so each id passes
    // through abrir(); a route without the parameter gives the empty string.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((p) => this.abrir(p.get('publicacionId') ?? ''));
  }

  private abrir(id: string): void {
    this.idPublicacion = id;
    this.publicacion = undefined;
    this.form = new FormularioPublicacion('editar');
    this.form.loggedIn = true;
    this.permitido.set(false);
    // A fresh form for each post: the component is made again with it.
    queueMicrotask(() => this.permitido.set(true));
    if (id === '') {
      return;
    }
    // An empty answer is skipped and a failed request is swallowed; in both cases publicacion
    // stays undefined and the form stays blank.
    this.servicio.obtenerPublicacion(id).subscribe({
      next: (p) => p && void this.cargar(p),
      error: () => undefined,
    });
  }

  /**
   * Compares the publisher's id with that of the session user before anything is copied. On a
   * mismatch, or with no user, the page shows the refusal and goes back, leaving publicacion
   * undefined.
   */
  private async cargar(p: PublicacionDetalle): Promise<void> {
    const usuario = this.auth.getUserInfo();
    if (!usuario || p.publicador?.id !== usuario.id) {
      await avisar(this.toasts, toastError('Permiso de edicion denegado', TIEMPOS.toast));
      this.nav.back();
      return;
    }
    this.publicacion = p;
    llenarDesdePublicacion(this.form, p, getUrlImg(p.imagen));
    // Must follow the filling, which sets the pet type and parks the stored breed in razaGuardada
    // while the breed select is still undefined.
    this.formulario()?.cargarRazas();
    // The form is a plain object: filled from the answer, it is drawn again.
    this.cdr.markForCheck();
  }

  /**
   * The detail address needs the post's type, known only after loading. Before that the page steps
   * back in history; afterwards a post of type 2 with id 9 leads to /publicacion-detalle/2/9.
   */
  back(): void {
    if (!this.publicacion) {
      this.nav.back();
      return;
    }
    void this.nav.navigateRoot(
      `/publicacion-detalle/${this.form.tipoPublicacion}/${this.idPublicacion}`,
    );
  }

  async actualizar(envio: Envio): Promise<void> {
    if (envio.idMascota !== null) {
      return this.actualizarDesdeMascota(envio);
    }
    // The pet argument is null here and the picture comes from the form; the pet path does the
    // reverse.
    const guardado = await guardarConOverlay(this.loading, () =>
      this.servicio.actualizarPublicacion(envio.publicacion, envio.imagen, null, this.idPublicacion),
    );
    // An undefined result ends the save silently, with neither a message nor navigation. Otherwise
    // ok tells success from failure, and a failure leaves the user on the form with the entered
    // data.
    if (guardado === undefined) {
      return;
    }
    if (!guardado.ok) {
      await avisar(this.toasts, toastError(mensajeError(guardado.error), TIEMPOS.toast));
      return;
    }
    this.terminado();
  }

  /** No overlay and no wait; the button waits for the answer so that one tap sends once. */
  private async actualizarDesdeMascota(envio: Envio): Promise<void> {
    // Raised before the request and lowered in the finally block, which also runs after the return
    // in the catch block; a failure therefore keeps it raised until the awaited notice settles.
    this.enviando.set(true);
    try {
      await firstValueFrom(
        this.servicio.actualizarPublicacion(
          envio.publicacion,
          null,
          envio.idMascota,
          this.idPublicacion,
        ),
      );
    } catch (error) {
      await avisar(this.toasts, toastError(mensajeError(error), TIEMPOS.toast));
      return;
    } finally {
      this.enviando.set(false);
    }
    this.terminado();
  }

  /**
   * Neither call is awaited, so the move to the detail page does not wait for the success notice.
   */
  private terminado(): void {
    void avisar(
      this.toasts,
      toastExito('Publicacion actualizada con exito', 'checkmark-circle-outline'),
    );
    void this.nav.navigateRoot(
      `/publicacion-detalle/${this.form.tipoPublicacion}/${this.idPublicacion}`,
    );
  }
}
