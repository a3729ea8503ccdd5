import { APIRequestContext, Page, expect } from '@playwright/test';

import { Cuenta, PNG_1X1 } from '../fixtures';
import { E2E_API } from './server';

export interface DatosMascota {
  nombre?: string;
  caracteristicas?: string;
  castracion?: boolean;
}

const auth = (cuenta: Cuenta) => ({ Authorization: `Bearer ${cuenta.token}` });

/** Registers a dog of the account through the server and answers its id. */
export async function crearMascota(request: APIRequestContext, cuenta: Cuenta, datos: DatosMascota = {}): Promise<number> {
  const razas = await (await request.get(`${E2E_API}/listado/razas/1`)).json();
  const multipart = {
    nombre: datos.nombre ?? 'Toby',
    fecha_nacimiento: '2021-03-04',
    colores: 'Negro, Blanco',
    size: 'Mediano',
    sexo: 'Macho',
    caracteristicas: datos.caracteristicas ?? '',
    castracion: String(datos.castracion ?? false),
    vacunacion: 'Completa',
    tipo_mascota: '1',
    raza_mascota: String(razas.razas[0].id),
    imagen: { name: 'toby.png', mimeType: 'image/png', buffer: PNG_1X1 },
  };
  const res = await request.post(`${E2E_API}/mascota/nueva`, { multipart, headers: auth(cuenta) });
  expect(res.ok(), await res.text()).toBeTruthy();
  return (await res.json()).id;
}

/** A pet as the server keeps it, seen by one of its owners. */
export async function mascotaGuardada(request: APIRequestContext, cuenta: Cuenta, id: number): Promise<Record<string, unknown>> {
  const res = await request.get(`${E2E_API}/mascota/detalle/${id}`, { headers: auth(cuenta) });
  expect(res.ok(), await res.text()).toBeTruthy();
  return res.json();
}

/** Requests a URL as the account, as the app does after scanning a code. */
export async function pedirComo(request: APIRequestContext, cuenta: Cuenta, url: string): Promise<unknown> {
  const res = await request.get(url, { headers: auth(cuenta) });
  expect(res.ok(), await res.text()).toBeTruthy();
  return res.json();
}

/** The screen in view: Ionic keeps the pages left behind in the DOM, hidden. */
export const pantalla = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

export const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });

/** The value shown beside a label of the pet detail. */
export const valorDe = (page: Page, etiqueta: string) =>
  pantalla(page).locator('.par', { has: page.locator('.etiqueta', { hasText: new RegExp(`^${etiqueta}$`) }) }).locator('.valor');
