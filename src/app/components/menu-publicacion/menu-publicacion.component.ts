/*
 * Turns the actions a viewer may take on a post into menu rows and carries out the chosen one.
 * Sharing and editing act at once, while the other actions go through confirmar, which opens a
 * card, then ejecutar, which lets only the publisher continue, and enviar, which makes the
 * request. The parent supplies the post's data and three callbacks: onClick runs once a choice is
 * final, while updateEstado or eliminar runs only after the request has succeeded.
 */
import { Component, Input, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import {
  checkmarkCircleOutline,
  pauseCircleOutline,
  pencilOutline,
  playCircleOutline,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { EstadoPublicacion } from '../../models';
import { ClipboardService } from '../../services/device/clipboard.service';
import { PlatformService } from '../../services/device/platform.service';
import { ShareService } from '../../services/device/share.service';
import { PublicacionesService } from '../../services/publicaciones/publicaciones.service';
import {
  OVERLAY_PROCESANDO,
  avisar,
  esperaGuardado,
  toastError,
  toastExito,
  unaVez,
} from '../../utils/avisos';
import { mensajeError } from '../../utils/cuentas';
import { TIEMPOS } from '../../utils/tiempos';
import { ACCIONES, Accion } from './acciones';
import { ConfirmacionComponent } from './confirmacion.component';
import { ItemMenu, compartirPublicacion, itemsMenu, textoPortapapeles } from './menu-publicacion';

interface Item {
  id: ItemMenu;
  texto: string;
  icono: string;
}

/**
 * Typed as a full record, so a new ItemMenu value does not compile until it has a row here. The
 * order of the rows on screen comes from itemsMenu, not from this table.
 */
const ITEMS: Record<ItemMenu, Item> = {
  compartir: { id: 'compartir', texto: 'Compartir Publicación', icono: 'share-social-outline' },
  editar: { id: 'editar', texto: 'Editar Publicación', icono: 'pencil-outline' },
  pausar: { id: 'pausar', texto: 'Pausar Publicación', icono: 'pause-circle-outline' },
  reanudar: { id: 'reanudar', texto: 'Reanudar Publicación', icono: 'play-circle-outline' },
  finalizar: { id: 'finalizar', texto: 'Finalizar Publicación', icono: 'checkmark-circle-outline' },
  eliminar: { id: 'eliminar', texto: 'Eliminar Publicación', icono: 'trash-outline' },
};

/**
 * The post detail's popover: share, and for the publisher edit, pause, resume, finish and delete.
 * A confirmed action goes on after the popover has closed and reports through the callbacks.
 */
@Component({
  selector: 'app-menu-publicacion',
  standalone: false,
  templateUrl: './menu-publicacion.component.html',
  styleUrl: './menu-publicacion.component.scss',
})
export class MenuPublicacionComponent {
  @Input() perfilLogeado = false;
  @Input() publicacionId!: number;
  @Input() estadoGeneral?: EstadoPublicacion;
  @Input() vencida?: boolean;
  @Input() tipoPublicacion = '';
  @Input() updateEstado: (estado: EstadoPublicacion) => void = () => undefined;
  @Input() eliminar: () => void = () => undefined;
  @Input() onClick: () => void = () => undefined;

  private readonly servicio = inject(PublicacionesService);
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformService);
  private readonly share = inject(ShareService);
  private readonly clipboard = inject(ClipboardService);

  constructor() {
    // Ionicons also registers these imports in kebab case, so shareSocialOutline answers to the
    // share-social-outline that ITEMS uses.
    addIcons({
      shareSocialOutline,
      pencilOutline,
      pauseCircleOutline,
      playCircleOutline,
      checkmarkCircleOutline,
      trashOutline,
    });
  }

  /**
   * Passes the component itself, since its inputs have the shape itemsMenu reads. The list is
   * worked out on every read and so follows a changed input: a publisher's unexpired post in state
   * 2 gives editar, reanudar and eliminar.
   */
  protected get items(): Item[] {
    return itemsMenu(this).map((id) => ITEMS[id]);
  }

  protected elegir(item: ItemMenu): void {
    if (item === 'compartir') {
      void this.sharePublicacion();
    } else if (item === 'editar') {
      this.editPublicacion();
    } else {
      void this.confirmar(item);
    }
  }

  sharePublicacion(): void {
    const c = compartirPublicacion(this.tipoPublicacion, this.publicacionId);
    if (this.platform.esApp()) {
      // The sheet's outcome is not read: the menu closes at once.
      this.share
        .compartir({ title: c.asunto, text: c.mensaje, url: c.link })
        .catch(() => undefined);
    } else {
      void this.clipboard.copiarYAvisar(textoPortapapeles(c), 'Se copio el mensaje al portapapeles');
    }
    this.onClick();
  }

  /**
   * The menu closes whether or not the viewer is the publisher; only the publisher is taken to the
   * form, as a new navigation root.
   */
  editPublicacion(): void {
    this.onClick();
    if (this.perfilLogeado) {
      void this.nav.navigateRoot('/edit-publicacion/' + this.publicacionId);
    }
  }

  /** Opens the action's own confirmation; its confirm button closes the menu, then the modal. */
  private async confirmar(accion: Accion): Promise<void> {
    const modal = await this.modals.create({
      component: ConfirmacionComponent,
      cssClass: 'confirmacion-publicacion',
      htmlAttributes: { 'aria-label': ACCIONES[accion].confirmacion.pregunta },
      componentProps: {
        datos: ACCIONES[accion].confirmacion,
        // Both callbacks refer to modal before it is assigned, which works because they run only
        // on a tap, after create has resolved.
        alCancelar: () => void modal.dismiss(undefined, 'cancel'),
        alConfirmar: () => {
          this.onClick();
          void modal.dismiss(undefined, 'confirm');
          // Neither closing is awaited, so the request starts while the overlays are still going
          // away. It relies only on fields of this instance, which stay readable after the menu
          // has left the screen.
          void this.ejecutar(accion);
        },
      },
    });
    // Set before present, so the card does not first appear with the default backdrop and
    // background.
    modal.style.setProperty('--backdrop-opacity', '0.75');
    modal.style.setProperty('--background', 'transparent');
    await modal.present();
  }

  /** The request, then 1000 ms later the toast and the callback; a refusal tells the server's text. */
  private async ejecutar(accion: Accion): Promise<void> {
    if (this.perfilLogeado) {
      await unaVez(() => this.enviar(accion));
    }
  }

  private async enviar(accion: Accion): Promise<void> {
    const definicion = ACCIONES[accion];
    const overlay = await this.loading.create(OVERLAY_PROCESANDO);
    await overlay.present();
    try {
      // firstValueFrom also rejects when the request completes without a value, so that case ends
      // in the catch as well.
      await firstValueFrom(definicion.pedir(this.servicio, this.publicacionId));
    } catch (error) {
      await overlay.dismiss();
      await avisar(this.toasts, toastError(mensajeError(error), TIEMPOS.toast));
      // Leaving here keeps both callbacks from running, so the parent's post stays as it was after
      // a refusal.
      return;
    }
    await esperaGuardado();
    await overlay.dismiss();
    // Not awaited, so the parent is told of the change without waiting for the toast.
    void avisar(this.toasts, toastExito(definicion.toast));
    // An action that defines no resulting state is reported through eliminar; the others hand
    // their new state to the parent.
    if (definicion.estado === undefined) {
      this.eliminar();
    } else {
      this.updateEstado(definicion.estado);
    }
  }
}
