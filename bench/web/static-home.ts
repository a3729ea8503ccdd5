import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The floor under the app's figures: the home menu as a plain page, drawn as the app draws it
 * signed out (header, "Nueva Publicación", the four tiles, the same logo and icons) with no
 * script at all. It is made from this repository's own sources, never from the build measured,
 * so an older build is measured against the same page.
 */
export const STATIC_HOME = '/bench-static/home.html';

function icon(root: string, name: string): string {
  const svg = fs.readFileSync(path.join(root, 'node_modules/ionicons/dist/svg', `${name}.svg`), 'utf8').trim();
  return svg.replace('<svg ', '<svg aria-hidden="true" ');
}

function page(root: string): string {
  const i = (name: string) => icon(root, name);
  return `<!doctype html>
<html lang="es-AR">
<head>
  <meta charset="utf-8">
  <title>ORVA App</title>
  <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
  <meta name="color-scheme" content="light dark">
  <style>
    * { box-sizing: border-box; -webkit-tap-highlight-color: transparent; }
    html { font-family: Roboto, "Helvetica Neue", sans-serif; }
    body { margin: 0; background: #fff; color: #000; -webkit-font-smoothing: antialiased; touch-action: manipulation; }
    button { font: inherit; cursor: pointer; }
    svg { display: block; fill: currentColor; stroke: currentColor; }
    header {
      position: relative; z-index: 10; display: grid; grid-template-columns: 48px 1fr 48px; align-items: center;
      height: 56px; padding: 0 4px; background: #00796b; color: #fff;
      box-shadow: 0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);
    }
    header button { display: grid; place-items: center; width: 48px; height: 48px; padding: 0; border: 0; border-radius: 50%; background: none; color: inherit; }
    header svg { width: 24px; height: 24px; }
    .header-logo { display: block; height: 32px; margin: 0 auto; }
    .menu { display: flex; flex-direction: column; gap: 1.25rem; max-width: 32rem; margin: 0 auto; padding: 1.25rem 1rem; }
    .nueva {
      display: flex; align-items: center; justify-content: center; width: 100%; height: 7rem; margin: 0; padding: 8px 1.1em;
      border: 2px solid #00796b; border-radius: 1rem; background: none; color: #00796b;
      font-size: 1.35rem; font-weight: 700; letter-spacing: 0.06em;
    }
    .nueva__contenido { display: flex; align-items: center; gap: 0.75rem; text-align: left; line-height: 1.2; }
    .nueva__contenido svg { width: 3rem; height: 3rem; }
    .tiles { display: grid; grid-template-columns: 1fr 1fr; gap: 1rem; }
    .tile {
      display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 0.6rem; aspect-ratio: 1;
      padding: 0.5rem; border: 0; border-radius: 1rem; color: #fff; font-size: 1.05rem; font-weight: 700; line-height: 1.2;
      text-align: center; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.18);
    }
    .tile svg { width: 3.25rem; height: 3.25rem; }
    .tile--perdidos { background: #0094ff; }
    .tile--mapa { background: #28ba62; }
    .tile--adopcion { background: #8f00ff; }
    .tile--agrupaciones { background: #ffca22; }
  </style>
</head>
<body>
  <header>
    <button type="button" aria-label="Mis mascotas">${i('paw-outline')}</button>
    <img class="header-logo" src="logo_con_nombre_derecha.png" alt="ORVA">
    <button type="button" aria-label="Mi perfil">${i('person-outline')}</button>
  </header>
  <main class="menu">
    <button type="button" class="nueva"><span class="nueva__contenido">${i('add-circle-outline')}<span>Nueva<br>Publicación</span></span></button>
    <div class="tiles">
      <button type="button" class="tile tile--perdidos">${i('warning')}<span>Perdidos y<br>Encontrados</span></button>
      <button type="button" class="tile tile--mapa">${i('map')}<span>Mapa</span></button>
      <button type="button" class="tile tile--adopcion">${i('heart')}<span>Adopción y<br>Tránsito</span></button>
      <button type="button" class="tile tile--agrupaciones">${i('people')}<span>Agrupaciones</span></button>
    </div>
  </main>
</body>
</html>
`;
}

export interface ServedFolder {
  dir: string;
  remove(): void;
}

/**
 * A copy of the build at `appDir` with the static home menu beside it, in a folder of its own,
 * so the server sends both from one origin with the same headers and the Brotli and gzip copies
 * the build makes; the build itself is left as it is.
 */
export function withStaticHome(root: string, appDir: string): ServedFolder {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-bench-app-'));
  fs.cpSync(appDir, dir, { recursive: true });
  const folder = path.join(dir, path.dirname(STATIC_HOME));
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(dir, STATIC_HOME), page(root));
  fs.copyFileSync(path.join(root, 'src/assets/logo_con_nombre_derecha.png'), path.join(folder, 'logo_con_nombre_derecha.png'));
  execFileSync(process.execPath, [path.join(root, 'scripts/compress-build.mjs'), folder], { cwd: root, stdio: 'ignore' });
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}
