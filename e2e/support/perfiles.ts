import { APIRequestContext, Page, expect } from '@playwright/test';

import type { Cuenta } from '../fixtures';
import { E2E_API } from './server';

const auth = (cuenta: Cuenta) => ({ Authorization: `Bearer ${cuenta.token}` });

/** Rewrites a profile through the server, as the editor would save it. */
export async function guardarPerfil(
  request: APIRequestContext,
  cuenta: Cuenta,
  campos: Record<string, string>,
): Promise<void> {
  const res = await request.post(`${E2E_API}/perfil/editar`, {
    headers: auth(cuenta),
    multipart: { nombre: cuenta.nombre, es_organizacion: String(cuenta.es_organizacion), ...campos },
  });
  expect(res.ok(), await res.text()).toBeTruthy();
}

/** The profile as the server stores it. */
export async function miPerfil(request: APIRequestContext, cuenta: Cuenta): Promise<Record<string, unknown>> {
  const res = await request.get(`${E2E_API}/perfil/mi_perfil`, { headers: auth(cuenta) });
  return res.json();
}

/** The screen shown on top of the navigation stack. */
export const pantalla = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Title and text of each profile card drawn on the screen, as the user reads them. */
export async function tarjetasPerfil(page: Page): Promise<string[]> {
  return pantalla(page)
    .locator('.informacion ion-card')
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}
