import * as L from 'leaflet';

/** A marker icon built from the given markup, without a shadow. */
export class HtmlIcon extends L.DivIcon {
  constructor(html: string) {
    super({ html, className: '', iconSize: [22, 22], iconAnchor: [11, 11] });
  }
}
