import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import * as L from 'leaflet';

import { OrvaIcon } from './icon-map';
import { CENTRO_POR_DEFECTO, MapModalComponent } from './map-modal.component';
import { MapModalModule } from './map-modal.module';

type Entradas = Partial<
  Pick<MapModalComponent, 'paramMarker' | 'editable' | 'isUser' | 'typePet' | 'typePublication'>
>;

/** The size watcher of the picker, driven by the test. */
let alCambiarTamano: () => void = () => undefined;

/**
 * Builds the picker in the order its hooks need: stubs first, then the host inside a modal, then
 * the inputs, and change detection last.
 */
function setup(entradas: Entradas = {}) {
  // The picker constructs its observer in ngAfterViewInit, so the stub must be in place before the
  // first change detection.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: () => void) {
        alCambiarTamano = cb;
      }
      observe(): void {}
      disconnect(): void {}
    },
  );
  let hoja: ActionSheetOptions | undefined;
  const actionSheet = {
    create: vi.fn(async (opciones: ActionSheetOptions) => {
      // Keeps the options of the latest sheet, whose buttons the tests later find by text.
      hoja = opciones;
      return { present: vi.fn(async () => undefined) };
    }),
  };
  TestBed.configureTestingModule({
    imports: [MapModalModule],
    providers: [{ provide: ActionSheetController, useValue: actionSheet }],
  });
  const fixture = TestBed.createComponent(MapModalComponent);
  const dismiss = vi.fn(async () => true);
  const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
  // The picker looks for its modal with closest('ion-modal'), so its element must sit inside one;
  // otherwise closing resolves to false and dismiss is not called.
  document.body.appendChild(modal).appendChild(fixture.nativeElement);
  // Inputs are set before the first detectChanges, because ngOnInit reads editable and
  // ngAfterViewInit reads the start position and marker kinds just once.
  Object.assign(fixture.componentInstance, entradas);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const map = picker.map!;
  // Fires Leaflet's own click event with a ready position, so no pixel has to be converted to
  // coordinates.
  const tocar = (lat: number, lng: number) => map.fire('click', { latlng: L.latLng(lat, lng) });
  const marcadores = () => {
    const lista: L.Marker[] = [];
    // The tile layer is on the map too, so layers are filtered by class; eachLayer ignores the
    // number push returns.
    map.eachLayer((capa) => capa instanceof L.Marker && lista.push(capa));
    return lista;
  };
  // Gives undefined when no button has that text, which the read-only test uses to prove that
  // "Confirmar" is absent.
  const boton = (texto: string) =>
    [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === texto) as
      HTMLElement | undefined;
  const confirmar = async () => {
    boton('Confirmar')!.click();
    // The click does not return the promise of the handler, so the helper waits for the fixture to
    // settle before the test looks at dismiss or the sheet.
    await fixture.whenStable();
  };
  const botonHoja = (texto: string) =>
    (hoja?.buttons as ActionSheetButton[]).find((b) => b.text === texto)!;
  return {
    fixture,
    picker,
    el,
    map,
    tocar,
    marcadores,
    boton,
    confirmar,
    dismiss,
    actionSheet,
    // A function rather than the value: at this moment no sheet has been created, and a plain
    // property would stay undefined.
    hoja: () => hoja,
    botonHoja,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
});

describe('MapModalComponent read-only', () => {
  it('shows the start position with the post kind marker, fixed, at zoom 14', () => {
    const { map, marcadores, boton, tocar } = setup({
      paramMarker: [-34.6, -58.4],
      typePet: 2,
      typePublication: 4,
    });
    expect(map.getCenter()).toMatchObject({ lat: -34.6, lng: -58.4 });
    expect(map.getZoom()).toBe(14);
    // A read-only picker registers no click listener, so this tap must neither move the marker nor
    // add a second one.
    tocar(-34.7, -58.5);
    const [marcador] = marcadores();
    expect(marcadores()).toHaveLength(1);
    expect(marcador.getLatLng()).toMatchObject({ lat: -34.6, lng: -58.4 });
    expect(marcador.options.draggable).toBe(false);
    expect(marcador.options.icon?.options.iconUrl).toBe('assets/markers/cat_4.png');
    expect(boton('Confirmar')).toBeUndefined();
  });

  it('closes with the role "cancel" and no data from the back arrow', async () => {
    const { el, dismiss, fixture } = setup({ paramMarker: [-34.6, -58.4], isUser: true });
    el.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')!.click();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('shows a user place with the default marker', () => {
    const { marcadores } = setup({
      paramMarker: [-34.6, -58.4],
      isUser: true,
      typePet: 1,
      typePublication: 1,
    });
    const icono = marcadores()[0].options.icon;
    expect(icono).toBeInstanceOf(L.Icon.Default);
    expect(icono).not.toBeInstanceOf(OrvaIcon);
  });
});

describe('MapModalComponent editable', () => {
  it('opens on the default centre without a marker and asks before leaving without one', async () => {
    const { map, marcadores, confirmar, dismiss, hoja, botonHoja } = setup({
      editable: true,
      paramMarker: [],
    });
    // An empty paramMarker counts as no start position: the map takes the default centre and no
    // marker is put.
    expect(map.getCenter()).toMatchObject({
      lat: CENTRO_POR_DEFECTO[0],
      lng: CENTRO_POR_DEFECTO[1],
    });
    expect(marcadores()).toHaveLength(0);
    await confirmar();
    expect(hoja()?.header).toBe('No seleccionaste ninguna ubicacion, estas seguro de salir?');
    expect((hoja()?.buttons as ActionSheetButton[]).map((b) => [b.text, b.role])).toEqual([
      ['Si', undefined],
      ['No', 'cancel'],
    ]);
    expect(dismiss).not.toHaveBeenCalled();
    // The handler discards the promise of cancel, but dismiss is called synchronously on that
    // path, so it can be checked right after.
    await botonHoja('Si').handler!();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('keeps one draggable marker at the last tap and returns its point', async () => {
    const { tocar, marcadores, confirmar, dismiss } = setup({
      editable: true,
      paramMarker: [],
      typePet: 1,
      typePublication: 2,
    });
    tocar(-34.5, -58.1);
    // The second tap removes the first marker before adding its own, so one remains, at -34.55,
    // -58.2.
    tocar(-34.55, -58.2);
    expect(marcadores()).toHaveLength(1);
    expect(marcadores()[0].options).toMatchObject({ draggable: true });
    expect(marcadores()[0].options.icon?.options.iconUrl).toBe('assets/markers/dog_2.png');
    await confirmar();
    expect(dismiss).toHaveBeenCalledWith({ lat: -34.55, lng: -58.2 }, 'confirm');
  });

  it('returns the start position at once, and the dragged position after a drag', async () => {
    const { confirmar, dismiss, marcadores } = setup({
      editable: true,
      isUser: true,
      paramMarker: [-34.6, -58.4],
    });
    await confirmar();
    expect(dismiss).toHaveBeenLastCalledWith({ lat: -34.6, lng: -58.4 }, 'confirm');
    // The picker reads the marker's position at the moment of confirming, so moving the marker is
    // enough for the next result to be -34.61, -58.41.
    marcadores()[0].setLatLng([-34.61, -58.41]).fire('dragend');
    await confirmar();
    expect(dismiss).toHaveBeenLastCalledWith({ lat: -34.61, lng: -58.41 }, 'confirm');
  });

  it('measures the map again whenever its area changes size', () => {
    const { map } = setup({ editable: true });
    const medir = vi.spyOn(map, 'invalidateSize');
    // Calls the captured observer callback, standing for the modal growing into place.
    alCambiarTamano();
    expect(medir).toHaveBeenCalled();
  });
});
