/*
 * Publishes a post and decides what the user sees next. The kind comes from the query string and
 * steers the form, the access test and the final route. A saved post goes from publicar to
 * atender, which either opens it at once or first shows a prompt and, if accepted, slides of
 * similar posts. While those modals are open, the new post's id and the pending alert wait in
 * fields, and similaresAbiertos tells which modal is showing.
 */
import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModal } from '@ionic/angular/ion-modal';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, close, warningOutline } from 'ionicons/icons';

import { Envio, FormularioPublicacion } from '../../components/post-form/formulario-publicacion';
import { NuevaPublicacionDTO, PublicacionSimilar } from '../../models';
import { AuthService } from '../../services/auth/auth.service';
import { HistorialService } from '../../services/historial/historial.service';
import { PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import { UtilsService } from '../../services/utils/utils.service';
import { avisar, guardarConOverlay, toastError, toastExito } from '../../utils/avisos';
import { mensajeError } from '../../utils/cuentas';
import { TIEMPOS } from '../../utils/tiempos';
import { getUrlImg } from '../../utils/url-img';
import { feedDelTipo } from '../publicacion-detalle/volver';
import { edadSimilar, seguimiento, textoDistancia, tipoOpuesto } from './similares';

/** Closing by a button only: the post exists already, a dismissed prompt would leave the filled form. */
const POR_BOTON = 'boton';

/**
 * A new post of the kind in the query. After publishing, the posts of the opposite kind that
 * the server found similar are offered before the new post opens.
 */
@Component({
  selector: 'app-new-publication',
  standalone: false,
  templateUrl: './new-publication.page.html',
  styleUrl: './new-publication.page.scss',
})
export class NewPublicationPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly servicio = inject(PublicacionesService);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly alertas = inject(AlertController);
  private readonly historial = inject(HistorialService);

  /**
   * Reading a required view child before the view exists throws; both modals are first reached
   * after a post was saved.
   */
  private readonly modalPreCoincidencias = viewChild.required<IonModal>('preCoincidencias');
  private readonly modalCoincidencias = viewChild.required<IonModal>('coincidencias');

  readonly form = new FormularioPublicacion('crear');
  protected readonly permitido = signal(false);
  readonly similares = signal<PublicacionSimilar[]>([]);
  id_redirect_to?: number;
  alert = false;
  /** Which of the similar-posts modals is open, once the new post exists. */
  private similaresAbiertos: 'aviso' | 'slides' | null = null;
  protected readonly slideOpts = { initialSlide: 0, speed: 400 };
  protected readonly getUrlImg = getUrlImg;
  protected readonly textoDistancia = textoDistancia;
  /**
   * Has the shape of Ionic's canDismiss callback, which receives the data and then the role. It
   * agrees only to the role POR_BOTON, which is why each dismiss call below passes undefined as
   * data and that role second.
   */
  protected readonly soloPorBoton = (_: unknown, role?: string) =>
    Promise.resolve(role === POR_BOTON);

  constructor() {
    // The visit record starts with the first screen that needs it.
    inject(UtilsService);
    addIcons({ checkmarkCircleOutline, warningOutline, close });
  }

  ngOnInit(): void {
    const f = this.form;
    // A missing parameter becomes an empty string, which is treated like the kinds that need a
    // session.
    f.tipoPublicacion = this.route.snapshot.queryParamMap.get('tipoPublicacion') ?? '';
    f.loggedIn = this.auth.isLoggedIn();
    f.newPet = f.tipoPublicacion === '2';
    // Without a session only kind '2' goes on. With kind '1', for example, the user is sent back
    // and permitido stays false.
    if (!f.loggedIn && f.tipoPublicacion !== '2') {
      this.historial.volver(feedDelTipo(f.tipoPublicacion));
      return;
    }
    this.permitido.set(true);
  }

  protected get tipoSimilares(): '1' | '2' {
    return tipoOpuesto(this.form.tipoPublicacion);
  }

  /**
   * A new post of kind '2' has similar posts of kind '1', giving 'perdidos'; a new post of kind
   * '3' has similar posts of kind '2', giving 'encontrados'.
   */
  protected get colorSimilares(): string {
    return this.tipoSimilares === '2' ? 'encontrados' : 'perdidos';
  }

  protected edad(s: PublicacionSimilar): string {
    return edadSimilar(s, this.form.tipoPublicacion);
  }

  back(): void {
    void this.nav.navigateBack('/nueva-publicacion-menu');
  }

  async publicar(envio: Envio): Promise<void> {
    // There are three outcomes: undefined ends quietly, a result that is not ok shows a toast and
    // leaves the user on the form, and a success is handed to atender.
    const guardado = await guardarConOverlay(this.loading, () =>
      this.servicio.crearPublicacion(envio.publicacion, envio.imagen, envio.idMascota),
    );
    if (guardado === undefined) {
      return;
    }
    if (!guardado.ok) {
      await avisar(this.toasts, toastError(mensajeError(guardado.error), TIEMPOS.toast));
      return;
    }
    // A non-null idMascota means that an existing pet was chosen; only then can the answer lead to
    // the refreshed-post alert.
    this.atender(guardado.valor, envio.idMascota !== null);
  }

  private atender(r: NuevaPublicacionDTO, desdeMascota: boolean): void {
    // With two similar posts, new false and a chosen pet, both flags are true: the prompt comes
    // first and the alert waits in this.alert until the modals close. With no similar posts the
    // alert or toast follows at once.
    const { ofrecer, alerta } = seguimiento(r, desdeMascota);
    if (ofrecer) {
      // These values are stored because the methods that close the modals take neither the id nor
      // the alert flag as arguments.
      this.id_redirect_to = r.publicacion.id;
      this.similares.set(r.similares ?? []);
      this.alert = alerta;
      // Set before present(), so the state already counts as open while the modal is still
      // animating in.
      this.similaresAbiertos = 'aviso';
      void this.modalPreCoincidencias().present();
      return;
    }
    this.avisarYAbrir(alerta, r.publicacion.id);
  }

  /** The alert or the success toast, then the post, as root. */
  private avisarYAbrir(alerta: boolean, id: number | undefined): void {
    if (alerta) {
      // Not awaited, so the navigation below starts without waiting for the user to confirm the
      // alert.
      void this.presentAlert();
    } else {
      void avisar(
        this.toasts,
        toastExito('Publicacion creada con exito', 'checkmark-circle-outline'),
      );
    }
    void this.nav.navigateRoot(`/publicacion-detalle/${this.form.tipoPublicacion}/${id}`);
  }

  /**
   * With backdropDismiss off, a tap beside the alert does not close it.
   */
  async presentAlert(): Promise<void> {
    const alerta = await this.alertas.create({
      header: 'Oops..',
      subHeader: 'Ya existe una publicacion de este tipo para la mascota seleccionada.',
      message:
        'No te preocupes, actualizamos la publicacion para que aparezca más arriba en los listados :)',
      buttons: ['OK'],
      backdropDismiss: false,
    });
    await alerta.present();
  }

  /**
   * The post exists already while the prompt or the slides are open: a browser back there does
   * what "NO" or the close button does, and the screen opens the new post instead of leaving.
   */
  puedeSalir(): boolean {
    if (this.similaresAbiertos === 'aviso') {
      void this.rechazarSimilares();
    } else if (this.similaresAbiertos === 'slides') {
      void this.cerrarSimilares();
    }
    return this.similaresAbiertos === null;
  }

  async rechazarSimilares(): Promise<void> {
    // Cleared first because the navigation at the end runs puedeSalir, which would start this
    // method a second time if it still found 'aviso'.
    this.similaresAbiertos = null;
    await this.modalPreCoincidencias().dismiss(undefined, POR_BOTON);
    this.avisarYAbrir(this.alert, this.id_redirect_to);
  }

  async aceptarSimilares(): Promise<void> {
    // Moves straight from 'aviso' to 'slides', so the state is not null between the two modals.
    // The prompt is fully dismissed before the slides are presented.
    this.similaresAbiertos = 'slides';
    await this.modalPreCoincidencias().dismiss(undefined, POR_BOTON);
    await this.modalCoincidencias().present();
  }

  async cerrarSimilares(): Promise<void> {
    // Cleared before the dismissal for the same reason as in rechazarSimilares; afterwards the new
    // post opens, not a similar one.
    this.similaresAbiertos = null;
    await this.modalCoincidencias().dismiss(undefined, POR_BOTON);
    this.avisarYAbrir(this.alert, this.id_redirect_to);
  }

  async abrirDetalleSimilar(id: number): Promise<void> {
    // Skips avisarYAbrir, so neither the alert nor the success toast appears. The route uses the
    // opposite kind: after a new post of kind '1', the similar post opens under kind '2'.
    this.similaresAbiertos = null;
    await this.modalCoincidencias().dismiss(undefined, POR_BOTON);
    void this.nav.navigateRoot(`/publicacion-detalle/${this.tipoSimilares}/${id}`);
  }
}
