import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import * as L from 'leaflet';

import { Clase, TILE_URL, esTeclaDeBoton, getIconMap } from './icon-map';

/** Where the map opens without a start position. */
export const CENTRO_POR_DEFECTO: L.LatLngTuple = [-34.92084652172, -57.954447724];
export const ZOOM_INICIAL = 14;

/** What the opener reads with the role "confirm". */
export interface PosicionElegida {
  lat: number;
  lng: number;
}

/**
 * A full-screen map that shows one position or, when `editable`, lets the user put a marker and
 * returns its position. It closes only the modal that holds it.
 */
@Component({
  selector: 'app-map-modal',
  standalone: false,
  templateUrl: './map-modal.component.html',
})
export class MapModalComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() paramMarker: (number | string)[] = [];
  @Input() editable = false;
  @Input() isUser = false;
  @Input() typePet?: Clase;
  @Input() typePublication?: Clase;

  protected confirmText = '';
  actualMarker: L.Marker | null = null;
  map?: L.Map;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('mapa');
  private observer?: ResizeObserver;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (this.editable) {
      this.confirmText = 'Confirmar';
    }
  }

  ngAfterViewInit(): void {
    const inicio = this.posicionInicial();
    const map = L.map(this.area().nativeElement).setView(
      inicio ?? CENTRO_POR_DEFECTO,
      ZOOM_INICIAL,
    );
    this.map = map;
    if (inicio) {
      this.ponerMarcador(inicio);
    }
    L.tileLayer(TILE_URL).addTo(map);
    if (this.editable) {
      map.on('click', (e: L.LeafletMouseEvent) => this.ponerMarcador(e.latlng));
      // From the keyboard: the arrows pan the focused map, Enter or Space puts the marker at its centre.
      // A pan still gliding stops where it is, so the marker stays at the centre the user sees.
      map.on('keydown', (e) => {
        const tecla = (e as L.LeafletKeyboardEvent).originalEvent;
        if (tecla.target === map.getContainer() && esTeclaDeBoton(tecla)) {
          tecla.preventDefault();
          map.stop();
          this.ponerMarcador(map.getCenter());
        }
      });
    }
    // The modal grows into place after the map is made: measure again on every change of size.
    this.observer = new ResizeObserver(() => map.invalidateSize());
    this.observer.observe(this.area().nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.map?.remove();
  }

  protected cancel(): Promise<boolean> {
    return this.cerrar(undefined, 'cancel');
  }

  protected async confirm(): Promise<void> {
    if (this.actualMarker) {
      const { lat, lng } = this.actualMarker.getLatLng();
      await this.cerrar({ lat, lng }, 'confirm');
    } else {
      await this.canExit();
    }
  }

  /** Without a marker: ask before leaving; "Si" leaves with nothing chosen. */
  private async canExit(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'No seleccionaste ninguna ubicacion, estas seguro de salir?',
      buttons: [
        { text: 'Si', handler: () => void this.cancel() },
        { text: 'No', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private posicionInicial(): L.LatLng | null {
    const [lat, lng] = this.paramMarker ?? [];
    return this.paramMarker?.length ? L.latLng(Number(lat), Number(lng)) : null;
  }

  /** Replaces the marker, if any, with one at the given point. */
  private ponerMarcador(punto: L.LatLng): void {
    this.actualMarker?.remove();
    this.actualMarker = L.marker(punto, {
      icon: getIconMap(this.typePet, this.typePublication, this.isUser),
      draggable: this.editable,
      alt: 'Ubicación',
      keyboard: this.editable,
    }).addTo(this.map!);
  }

  private cerrar(data: PosicionElegida | undefined, role: 'confirm' | 'cancel'): Promise<boolean> {
    const modal = this.host.nativeElement.closest('ion-modal');
    return modal ? modal.dismiss(data, role) : Promise.resolve(false);
  }
}
