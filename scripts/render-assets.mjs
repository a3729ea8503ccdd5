// Renders the app's pictures from their SVG sources in assets-src/ into src/assets/.
// Run with `npm run assets` after changing a source; the PNG files are committed.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import pngToIco from 'png-to-ico';

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'assets-src');
const out = path.join(root, 'src/assets');

function render(svgFile, pngFile, width) {
  const svg = fs.readFileSync(path.join(src, svgFile), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { defaultFontFamily: 'DejaVu Sans' } })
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

// Further pictures: every assets-src/<dir>/<name>.svg becomes src/assets/<dir>/<name>.png, 
// drawn at the width given in the file's own width attribute.
for (const dir of fs.readdirSync(src, { withFileTypes: true }).filter((d) => d.isDirectory())) {
  for (const file of fs.readdirSync(path.join(src, dir.name)).filter((f) => f.endsWith('.svg'))) {
    const svg = fs.readFileSync(path.join(src, dir.name, file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 40);
    render(path.join(dir.name, file), path.join(dir.name, file.replace(/\.svg$/, '.png')), width);
  }
}
console.log('assets rendered');
