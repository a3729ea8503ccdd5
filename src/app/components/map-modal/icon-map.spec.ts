/*
 * Checks which picture a marker gets for a pet kind and post kind, when Leaflet's default marker
 * is used instead, and the order of the tile address. Importing icon-map also sets the folder of
 * the default marker's pictures, which the third test relies on.
 */
import * as L from 'leaflet';

import { OrvaIcon, TILE_URL, getIconMap } from './icon-map';

describe('getIconMap', () => {
  // The pet kind is compared strictly, so the text '2' falls to "others"; the post kind is only
  // inserted into the name, so 2 with '3' gives cat_3.png.
  it.each([
    [1, 1, 'assets/markers/dog_1.png'],
    [2, 4, 'assets/markers/cat_4.png'],
    [2, '3', 'assets/markers/cat_3.png'],
    [3, 2, 'assets/markers/others_2.png'],
    [0, 2, 'assets/markers/others_2.png'],
    ['1', 1, 'assets/markers/others_1.png'],
    ['2', 2, 'assets/markers/others_2.png'],
    [undefined, 4, 'assets/markers/others_4.png'],
  ])('pet %j, post kind %j: %s, 40×40 anchored at its centre', (typePet, typePublication, url) => {
    const icon = getIconMap(typePet, typePublication);
    expect(icon).toBeInstanceOf(OrvaIcon);
    expect(icon.options).toMatchObject({ iconUrl: url, iconSize: [40, 40], iconAnchor: [20, 20] });
  });

  it.each([
    [2, 4],
    [undefined, undefined],
  ])(
    'gives the default marker for a user whatever pet %j and kind %j say',
    (typePet, typePublication) => {
      const icon = getIconMap(typePet, typePublication, true);
      expect(icon).toBeInstanceOf(L.Icon.Default);
      expect(icon).not.toBeInstanceOf(OrvaIcon);
    },
  );

  it('loads the default marker pictures from the assets', () => {
    const img = new L.Icon.Default().createIcon();
    expect(img.getAttribute('src')).toBe('assets/leaflet/marker-icon.png');
  });
});

describe('TILE_URL', () => {
  it('asks the World Topo Map tiles by zoom, row, column', () => {
    // The URL parser would percent-encode the braces, so they go first, leaving z, y and x.
    expect(new URL(TILE_URL.replace(/[{}]/g, '')).pathname).toBe(
      '/ArcGIS/rest/services/World_Topo_Map/MapServer/tile/z/y/x',
    );
  });
});
