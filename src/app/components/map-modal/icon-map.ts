import * as L from 'leaflet';

/** World Topo Map tiles: zoom, then row, then column. */
export const TILE_URL =
  'https://server.arcgisonline.com/ArcGIS/rest/services/World_Topo_Map/MapServer/tile/{z}/{y}/{x}';

// The default marker finds its images in the assets, where the build copies Leaflet's own:
// left to itself it guesses their folder from its style sheet, which fails in a bundled build.
L.Icon.Default.imagePath = 'assets/leaflet/';

// Every map's zoom buttons, named for screen readers in the app's language.
L.Control.Zoom.mergeOptions({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' });

/** What a post kind's marker is called: the word of its feed's toggle. */
const NOMBRE_TIPO: Record<string, string> = { '1': 'Perdidos', '2': 'Encontrados', '3': 'Adopción', '4': 'Tránsito' };

/** The text a screen reader reads for a post's marker: its kind and the pet's name. */
export function textoMarcador(typePublication: Clase, nombre: string | null | undefined): string {
  const tipo = NOMBRE_TIPO[String(typePublication)];
  return [tipo, nombre].filter(Boolean).join(': ');
}

/** True for the keys that press a focused button. */
export const esTeclaDeBoton = (e: KeyboardEvent): boolean => e.key === 'Enter' || e.key === ' ';

/** A pet or post kind as an opener may hold it: a number, its text, or nothing. */
export type Clase = number | string | null | undefined;

/** A marker picture drawn 40 by 40 pixels, anchored at its centre. */
export class OrvaIcon extends L.Icon {
  constructor(iconUrl: string) {
    super({ iconUrl, iconSize: [40, 40], iconAnchor: [20, 20] });
  }
}

/** Kind word of the marker pictures: only the numbers 1 and 2 name a dog or a cat. */
export function tipoMarcador(typePet: Clase): 'dog' | 'cat' | 'others' {
  if (typePet === 1) {
    return 'dog';
  }
  return typePet === 2 ? 'cat' : 'others';
}

/** Picture of a post's marker, e.g. "assets/markers/cat_2.png" for a found cat. */
export function urlMarcador(typePet: Clase, typePublication: Clase): string {
  return `assets/markers/${tipoMarcador(typePet)}_${typePublication}.png`;
}

/** The marker icon: a user's place has the map's default marker, a post its kind's picture. */
export function getIconMap(
  typePet: Clase,
  typePublication: Clase,
  isUser = false,
): L.Icon.Default | OrvaIcon {
  return isUser ? new L.Icon.Default() : new OrvaIcon(urlMarcador(typePet, typePublication));
}
