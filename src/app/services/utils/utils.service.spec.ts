/*
 * Checks the record of visited addresses and the catalogue requests of UtilsService. The record
 * tests run real navigations over a small route table, because the service learns of addresses
 * only from the router's events. When the service is first created therefore decides where the
 * record begins. The catalogue tests reuse the same setup for its fake HTTP backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { UtilsService } from './utils.service';

/**
 * Doesn't inject the service, so opening it leaves the record unstarted.
 */
@Component({ template: 'menu' })
class MenuFalso {}

/** A screen that uses the service, as the feeds do. */
@Component({ template: 'feed' })
class FeedFalso {
  readonly utils = inject(UtilsService);
}

async function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: 'home', component: MenuFalso },
        { path: '', redirectTo: 'home', pathMatch: 'full' },
        { path: 'home/perdidos-y-encontrados', component: FeedFalso },
        { path: 'publicacion-detalle/:tipo/:id', component: MenuFalso },
        { path: 'viejo', redirectTo: 'home/perdidos-y-encontrados' },
      ]),
    ],
  });
  // Created without a first address, so each test decides on its own first navigation.
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router) };
}

describe('visit record', () => {
  // Opening '/' redirects to the menu before the service exists, so it leaves no entry. The feed
  // then creates the service while its route is being activated, and the router announces the end
  // of a navigation after that, so the feed's own address is the first one recorded.
  it('starts with the navigation that opens the first screen using it', async () => {
    const { harness } = await setup();
    await harness.navigateByUrl('/');
    await harness.navigateByUrl('/home/perdidos-y-encontrados');
    await harness.navigateByUrl('/publicacion-detalle/1/17');
    // The router ends a back move as a navigation to the earlier address.
    await harness.navigateByUrl('/home/perdidos-y-encontrados');
    // This returns the instance the feed created, as the service is provided in root. The repeated
    // address is kept: the record doesn't remove duplicates.
    expect(TestBed.inject(UtilsService).getUltimasURL()).toEqual([
      '/home/perdidos-y-encontrados',
      '/publicacion-detalle/1/17',
      '/home/perdidos-y-encontrados',
    ]);
  });

  it('keeps the address as asked, query included, and skips failed navigations', async () => {
    const { harness, router } = await setup();
    // Created before any navigation, so the record includes the first one. '/viejo' redirects to
    // the feed but must be kept as '/viejo'.
    const utils = TestBed.inject(UtilsService);
    await harness.navigateByUrl('/home/perdidos-y-encontrados?reload=true');
    await harness.navigateByUrl('/viejo');
    // No route matches, so the promise rejects and is caught to let the test go on. Such a
    // navigation ends without a NavigationEnd event, hence no entry.
    await router.navigateByUrl('/no-existe').catch(() => undefined);
    expect(utils.previousURLs).toEqual(['/home/perdidos-y-encontrados?reload=true', '/viejo']);
  });
});

describe('catalogue requests', () => {
  it.each([
    ['obtenerTipos', '/listado/tipos', (u: UtilsService) => u.obtenerTipos()],
    ['obtenerRazas', '/listado/razas', (u: UtilsService) => u.obtenerRazas()],
    ['obtenerRazasPorTipo', '/listado/razas/2', (u: UtilsService) => u.obtenerRazasPorTipo(2)],
    ['obtenerColores', '/listado/colores', (u: UtilsService) => u.obtenerColores()],
  ])('%s asks GET %s', async (_m, path, llamar) => {
    await setup();
    (llamar(TestBed.inject(UtilsService)) as Observable<unknown>).subscribe();
    const req = TestBed.inject(HttpTestingController).expectOne(environment.baseApiUrl + path);
    expect(req.request.method).toBe('GET');
  });
});
