// Renders the app's pictures from their SVG sources in assets-src/ into src/assets/.
// Run with `npm run assets` after changing a source; the PNG files are committed.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import pngToIco from 'png-to-ico';

import { demoAnimals } from '../server/src/demo/animals.ts';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'assets-src');
const out = path.join(root, 'src/assets');

function render(svgFile, pngFile, width) {
  const svg = fs.readFileSync(path.join(src, svgFile), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  fs.mkdirSync(path.dirname(path.join(out, pngFile)), { recursive: true });
  fs.writeFileSync(path.join(out, pngFile), png);
  return png;
}

render('logo_con_nombre_derecha.svg', 'logo_con_nombre_derecha.png', 360);
render('logo_con_nombre.svg', 'logo_con_nombre.png', 300);
const icons = [16, 32, 48].map((w) => render('favicon.svg', `icon/favicon-${w}.png`, w));
fs.writeFileSync(path.join(out, 'icon/favicon.ico'), await pngToIco(icons));
for (const w of [16, 32, 48]) fs.rmSync(path.join(out, `icon/favicon-${w}.png`));
// The picture a card shows while its own loads sits at the top of the assets.
render('misc/publicacion-imagen-precarga.svg', 'publicacion-imagen-precarga.png', 400);

// Further pictures: every assets-src/<dir>/<name>.svg becomes src/assets/<dir>/<name>.png,
// drawn at the width given in the file's own width attribute. The demo animals are drawn below.
const DEMO = 'demo';
const APARTE = [DEMO, 'misc'];
for (const dir of fs
  .readdirSync(src, { withFileTypes: true })
  .filter((d) => d.isDirectory() && !APARTE.includes(d.name))) {
  for (const file of fs.readdirSync(path.join(src, dir.name)).filter((f) => f.endsWith('.svg'))) {
    const svg = fs.readFileSync(path.join(src, dir.name, file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 40);
    render(path.join(dir.name, file), path.join(dir.name, file.replace(/\.svg$/, '.png')), width);
  }
}

// The demo animals' pictures, for the server to seed: assets-src/demo/ holds a drawing per kind
// (dog, cat, other), whose style block sets the coat; each demo record gets its own copy,
// coloured by its colours, drawn at the drawing's own size (sharp on a 3× screen in the card's
// slot) and stored as a PNG with a palette in server/src/demo/drawings/.
function drawDemoAnimals() {
  const templates = { 1: 'perro.svg', 2: 'gato.svg', 3: 'otro.svg' };
  const target = path.join(root, 'server/src/demo/drawings');
  fs.rmSync(target, { recursive: true, force: true });
  fs.mkdirSync(target, { recursive: true });
  for (const animal of demoAnimals()) {
    const template = fs.readFileSync(
      path.join(src, DEMO, templates[animal.tipo_mascota_id]),
      'utf8',
    );
    const svg = template.replace(/<style>[\s\S]*?<\/style>/, `<style>${coatStyle(animal)}</style>`);
    const image = new Resvg(svg).render();
    fs.writeFileSync(
      path.join(target, `${animal.drawing.file}.png`),
      palettePng(image.width, image.height, image.pixels),
    );
  }
}

/**
 * An opaque RGBA picture as a PNG of at most 256 colours: its most frequent colours, every other
 * pixel taking the nearest of them. A flat drawing has a few hundred colours, mostly edge blends,
 * so this loses next to nothing and takes well under half the bytes of a full-colour PNG.
 */
function palettePng(width, height, rgba) {
  const key = (i) => (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) counts.set(key(i), (counts.get(key(i)) ?? 0) + 1);
  const palette = [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([k]) => [k >> 16, (k >> 8) & 255, k & 255]);
  const index = new Map();
  const nearest = (k) => {
    if (!index.has(k)) {
      const [r, g, b] = [k >> 16, (k >> 8) & 255, k & 255];
      const distance = ([pr, pg, pb]) => (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
      index.set(
        k,
        palette.reduce((best, c, i) => (distance(c) < distance(palette[best]) ? i : best), 0),
      );
    }
    return index.get(k);
  };
  // Each row starts with its filter byte, 0 (none), the best choice for palette indices.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      rows[y * (width + 1) + 1 + x] = nearest(key((y * width + x) * 4));
  }
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const frame = Buffer.alloc(8 + data.length + 4);
    frame.writeUInt32BE(data.length, 0);
    body.copy(frame, 4);
    frame.writeUInt32BE(zlib.crc32(body), 4 + body.length);
    return frame;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per index
  header[9] = 3; // colour type: palette
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Coat colours by the colour names of the records. */
const COATS = {
  Negro: '#2f2a27',
  Blanco: '#f6f3ed',
  Marrón: '#8b5a34',
  Gris: '#8f9499',
  Dorado: '#d8a047',
  Crema: '#eedbb5',
  Naranja: '#e08a3c',
  Atigrado: '#c0925f',
  Manchado: '#f6f3ed',
  Tricolor: '#f6f3ed',
};
const STRIPES = '#5e4128';
const SPOTS = '#2e2926';
const TRICOLOUR_PATCH = '#d9873a';

function coatStyle({ colores, drawing }) {
  const [first, second] = colores.split(', ');
  const coat = COATS[first] ?? COATS.Marrón;
  const dark = luminance(coat) < 0.25;
  const patch = second
    ? COATS[second]
    : first === 'Tricolor'
      ? TRICOLOUR_PATCH
      : mix(coat, '#ffffff', dark ? 0.3 : 0.5);
  const edge = dark ? mix(coat, '#ffffff', 0.2) : mix(coat, '#000000', 0.35);
  const shade = dark ? mix(coat, '#000000', 0.3) : mix(coat, '#000000', 0.15);
  const shown = (on) => (on ? 'inline' : 'none');
  return `
    .pelo { fill: ${coat}; stroke: ${edge}; stroke-width: 5; stroke-linejoin: round }
    .pelo2 { fill: ${patch}; stroke: ${mix(patch, '#000000', 0.3)}; stroke-width: 5; stroke-linejoin: round }
    .claro { fill: ${mix(coat, '#ffffff', 0.5)} }
    .sombra { fill: ${shade}; stroke: ${edge}; stroke-width: 5; stroke-linejoin: round }
    .cola { fill: none; stroke: ${coat}; stroke-width: 30; stroke-linecap: round }
    .rayas { fill: none; stroke: ${STRIPES}; stroke-width: 9; stroke-linecap: round; display: ${shown(first === 'Atigrado')} }
    .manchas { fill: ${SPOTS}; display: ${shown(first === 'Manchado' || first === 'Tricolor')} }
    .bigotes { stroke: ${dark ? '#e6e6e6' : '#3a3a3a'} }
    .collar { stroke: ${drawing.collar ?? 'none'}; display: ${shown(drawing.collar)} }
    .orejas-caidas { display: ${shown(drawing.ears !== 'up')} }
    .orejas-paradas { display: ${shown(drawing.ears === 'up')} }
  `;
}

function rgb(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function mix(a, b, amount) {
  const [x, y] = [rgb(a), rgb(b)];
  return (
    '#' +
    x
      .map((v, i) =>
        Math.round(v + (y[i] - v) * amount)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

function luminance(hex) {
  const [r, g, b] = rgb(hex).map((v) => v / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

drawDemoAnimals();
console.log('assets rendered');
