/*
 * Paints a two-colour picture pixel by pixel into an RGBA buffer and encodes it as JPEG.
 */
import jpeg from 'jpeg-js';

type Rgb = [number, number, number];

/** A simple generated picture: a coloured background with a paw-like pattern of circles. */
export function demoPicture(background: Rgb, foreground: Rgb, size = 240): Buffer {
  const data = Buffer.alloc(size * size * 4);
  // Centre x, centre y and radius as fractions of the side: at 240 pixels the first circle is
  // centred at (120, 148.8) with radius 48.
  const circles: [number, number, number][] = [
    [0.5, 0.62, 0.2], [0.3, 0.38, 0.08], [0.43, 0.28, 0.08], [0.57, 0.28, 0.08], [0.7, 0.38, 0.08],
  ];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inside = circles.some(([cx, cy, r]) => (x / size - cx) ** 2 + (y / size - cy) ** 2 <= r * r);
      const [r, g, b] = inside ? foreground : background;
      data.set([r, g, b, 255], (y * size + x) * 4);
    }
  }
  return jpeg.encode({ data, width: size, height: size }, 85).data;
}
