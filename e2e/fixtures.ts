import { APIRequestContext, BrowserContext, Page, test as base, expect } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { E2E_API, E2E_DATA } from './support/server';

/** A 1×1 PNG, enough for the server's picture checks. */
export const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export interface Cuenta {
  email: string;
  password: string;
  nombre: string;
  token: string;
  id: number;
  es_organizacion: boolean;
  /** The answer of the sign-in, as the app stores it. */
  sesion: { token: string; user_info: Record<string, unknown>; email?: string };
}

export interface DatosPublicacion {
  nombre?: string;
  tipo_mascota?: number;
  sexo?: 'Macho' | 'Hembra';
  size?: 'Pequeño' | 'Mediano' | 'Grande';
  colores?: string;
  edad?: number;
  edad_unidad?: 'años' | 'meses';
  edad_estimada?: string;
  duracion_transito?: string;
  /** Kinds 3 and 4: castrated unless false. */
  castracion?: boolean;
}

type Parte = string | { name: string; mimeType: string; buffer: Buffer };

let contador = 0;

/** Requests to the real server, to set up what a test needs. */
export class Api {
  constructor(private readonly request: APIRequestContext) {}

  async registrar(
    datos: { nombre?: string; apellido?: string; es_organizacion?: boolean; geo?: [number, number] } = {},
  ): Promise<Cuenta> {
    const email = `u${Date.now()}${++contador}${Math.floor(Math.random() * 1e6)}@prueba.ar`;
    const password = 'clave-segura-1';
    const nombre = datos.nombre ?? 'Ana';
    const org = datos.es_organizacion ?? false;
    const multipart: Record<string, string> = { es_organizacion: String(org) };
    if (org) {
      Object.assign(multipart, {
        geo_lat: String(datos.geo?.[0] ?? -34.92),
        geo_long: String(datos.geo?.[1] ?? -57.95),
        descripcion_breve: 'Rescatamos animales',
        link_donacion: '',
        dni_responsable: '',
        nombre_responsable: 'Eva',
        apellido_responsable: 'Paz',
      });
    } else {
      multipart['apellido'] = datos.apellido ?? 'Gómez';
    }
    Object.assign(multipart, { email, password, nombre });
    const res = await this.request.post(`${E2E_API}/register`, { multipart });
    expect(res.ok(), await res.text()).toBeTruthy();
    const sesion = await res.json();
    return { email, password, nombre, token: sesion.token, id: sesion.user_info.id, es_organizacion: org, sesion };
  }

  /** Publishes a post from typed data at `pos` and answers its id. Kind 2 needs no account. */
  async publicar(
    cuenta: Cuenta | null,
    tipo: 1 | 2 | 3 | 4,
    pos: [number, number],
    datos: DatosPublicacion = {},
  ): Promise<number> {
    const tipoMascota = datos.tipo_mascota ?? 1;
    const razas = await (await this.request.get(`${E2E_API}/listado/razas/${tipoMascota}`)).json();
    const multipart: Record<string, Parte> = { nombre: datos.nombre ?? 'Firulais' };
    if (tipo === 2) {
      multipart['edad_estimada'] = datos.edad_estimada ?? '1 a 3 años';
    } else {
      multipart['edad'] = String(datos.edad ?? 3);
      multipart['edad_unidad'] = datos.edad_unidad ?? 'años';
    }
    Object.assign(multipart, {
      colores: datos.colores ?? 'Negro',
      size: datos.size ?? 'Mediano',
      sexo: datos.sexo ?? 'Macho',
      caracteristicas: 'Muy amigable',
      geo_lat: String(pos[0]),
      geo_long: String(pos[1]),
      tipo: String(tipo),
      castracion: tipo >= 3 ? String(datos.castracion ?? true) : '',
      vacunacion: tipo >= 3 ? 'Completa' : '',
      retuvo: 'false',
    });
    if (tipo === 2) {
      multipart['contacto_anonimo'] = '221 555 0000';
    }
    multipart['tipo_mascota'] = String(tipoMascota);
    multipart['raza_mascota'] = String(razas.razas[0].id);
    multipart['imagen'] = { name: 'foto.png', mimeType: 'image/png', buffer: PNG_1X1 };
    if (tipo === 4) {
      multipart['duracion_transito'] = datos.duracion_transito ?? '1 mes';
    }
    const headers: Record<string, string> = cuenta ? { Authorization: `Bearer ${cuenta.token}` } : {};
    const res = await this.request.post(`${E2E_API}/publicacion/nueva/${tipo}`, { multipart, headers });
    expect(res.ok(), await res.text()).toBeTruthy();
    return (await res.json()).publicacion.id;
  }
}

/** Stores a session in the app's local storage, as a sign-in would, before the app starts. */
export async function conSesion(page: Page, cuenta: Cuenta): Promise<void> {
  await page.addInitScript((sesion) => {
    if (!sessionStorage.getItem('sesion-puesta')) {
      sessionStorage.setItem('sesion-puesta', '1');
      localStorage.setItem('token', sesion.token);
      localStorage.setItem('user_info', JSON.stringify(sesion.user_info));
    }
  }, cuenta.sesion);
}

/** Mails the server wrote to its outbox for an address, oldest first. */
export function correosPara(email: string): string[] {
  const outbox = path.join(E2E_DATA, 'outbox');
  if (!fs.existsSync(outbox)) {
    return [];
  }
  return fs
    .readdirSync(outbox)
    .sort()
    .map((f) => fs.readFileSync(path.join(outbox, f), 'utf8'))
    .filter((mail) => mail.includes(email));
}

/**
 * Claims the next free place of the run: a file per place in the run's folder, created
 * exclusively, so no two tests get one place, even across worker restarts.
 */
function reservarLugar(): [number, number] {
  const dir = path.join(E2E_DATA, '..', 'lugares');
  fs.mkdirSync(dir, { recursive: true });
  for (let n = 0; ; n++) {
    try {
      fs.writeFileSync(path.join(dir, String(n)), '', { flag: 'wx' });
      // Places 1° (over 100 km) apart: no listing radius reaches from one to another.
      return [-20 - (n % 30), -55 - (Math.floor(n / 30) % 15)];
    } catch {
      // taken by another test
    }
  }
}

export const test = base.extend<{
  api: Api;
  /** A place of this test's own, far from every other test's posts. */
  lugar: [number, number];
  /** Errors the page wrote to its console or threw. */
  erroresConsola: string[];
}>({
  api: async ({ request }, use) => use(new Api(request)),
  lugar: async ({}, use) => use(reservarLugar()),
  erroresConsola: async ({ page }, use) => {
    const errores: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errores.push(m.text()));
    page.on('pageerror', (e) => errores.push(String(e)));
    await use(errores);
  },
  page: async ({ page }, use) => {
    // The tile service is outside this closed network: answer every tile with a blank picture.
    await page.route('**/World_Topo_Map/MapServer/tile/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PNG_1X1 }),
    );
    await use(page);
  },
});

export { expect };

/** Lets the page read this position from the browser. */
export async function ubicarEn(context: BrowserContext, [latitude, longitude]: [number, number]): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
}
