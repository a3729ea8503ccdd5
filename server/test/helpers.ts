import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { build, type BuildOptions } from '../src/app.js';
import { demoPicture } from '../src/demo/pictures.js';

export const JPEG = demoPicture([200, 120, 40], [20, 20, 20], 16);
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
export const GIF = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64');

export const CENTRE = { lat: -34.9208, long: -57.9544 };

export type Fields = Record<string, string | number | boolean>;

/** A multipart body as the app sends it: text parts in order, then the picture part `imagen`. */
export function form(fields: Fields, picture?: Buffer, type = 'image/jpeg'): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
  if (picture) body.append('imagen', new Blob([new Uint8Array(picture)], { type }), 'foto.jpg');
  return body;
}

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  clock: { now: number };
  /** Registers a person (or an organisation) and answers its bearer header and id. */
  signUp(email: string, extra?: Fields): Promise<{ auth: { authorization: string }; id: number; token: string }>;
  post(url: string, body: FormData | object, headers?: Record<string, string>): Promise<LightMyRequestResponse>;
  get(url: string, headers?: Record<string, string>): Promise<LightMyRequestResponse>;
}

/** A server on a fresh data folder, closed and removed after the file's tests. */
export async function setup(options: BuildOptions = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-test-'));
  const clock = { now: Date.now() };
  // many test requests come from one address: the rate limits are on only where a test asks for them
  const app = await build({
    dataDir, demo: false, logger: false, smtpUrl: undefined, rateLimits: false, now: () => clock.now, ...options,
  });
  after(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  const post = (url: string, body: FormData | object, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url, body: body as never, headers });
  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers });
  async function signUp(email: string, extra: Fields = {}) {
    const res = await post('/api/register', form({
      es_organizacion: 'false', apellido: 'Pérez', email, password: 'secreto1', nombre: 'Ana', ...extra,
    }));
    if (res.statusCode !== 200) throw new Error(`registro fallido: ${res.body}`);
    const { token, user_info } = res.json();
    return { auth: { authorization: `Bearer ${token}` }, id: user_info.id as number, token: token as string };
  }
  return { app, dataDir, clock, signUp, post, get };
}

/** Typed data of a post of the given kind, as the app's form sends it. */
export function postFields(kind: number, overrides: Fields = {}): Fields {
  const age: Fields = kind === 2 ? { edad_estimada: '1 a 3 años' } : { edad: 3, edad_unidad: 'años' };
  const health = kind >= 3 ? { castracion: 'true', vacunacion: 'Completa' } : { castracion: '', vacunacion: '' };
  return {
    nombre: 'Rocco', ...age, colores: 'Negro, Blanco', size: 'Mediano', sexo: 'Macho', caracteristicas: '',
    geo_lat: CENTRE.lat, geo_long: CENTRE.long, tipo: kind, ...health, retuvo: 'false',
    tipo_mascota: 1, raza_mascota: 1, ...(kind === 4 ? { duracion_transito: '1 mes' } : ({} as Fields)), ...overrides,
  };
}

export function petFormFields(overrides: Fields = {}): Fields {
  return {
    nombre: 'Toby', fecha_nacimiento: '2020-03-01', colores: 'Dorado', size: 'Grande', sexo: 'Macho',
    castracion: 'true', vacunacion: 'Completa', tipo_mascota: 1, raza_mascota: 2, ...overrides,
  };
}
