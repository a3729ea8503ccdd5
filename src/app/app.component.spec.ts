/*
 * Checks when the root component starts following incoming links and which of them reach the
 * router. The platform, the link service and the router are stubs, and the test decides when the
 * platform becomes ready. A test calls setup(), then listo(), and only then recibir(), because the
 * component hands over its callback once the platform is ready.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { AppComponent } from './app.component';
import { DeepLinksService } from './services/device/deep-links.service';
import { HistorialService } from './services/historial/historial.service';

async function setup(urlDeInicio?: string) {
  let listo!: () => void;
  // The component's constructor calls ready(), which assigns the resolver at once, so listo is set
  // before setup() returns.
  const platform = { ready: () => new Promise<void>((r) => (listo = r)) };
  let alRecibir: ((url: string) => void) | undefined;
  const enlaces = {
    escuchar: vi.fn((fn: (url: string) => void) => (alRecibir = fn)),
    urlDeInicio: vi.fn(async () => urlDeInicio),
  };
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      { provide: Platform, useValue: platform },
      { provide: DeepLinksService, useValue: enlaces },
      { provide: Router, useValue: router },
      { provide: HistorialService, useValue: {} },
    ],
  });
  // With an empty template the Ionic elements need no declaration here.
  TestBed.overrideTemplate(AppComponent, '');
  TestBed.createComponent(AppComponent);
  return {
    enlaces,
    router,
    async listo() {
      listo();
      // A timer fires after the pending promise callbacks, so the registration and the start link
      // are both handled by then.
      await new Promise((r) => setTimeout(r, 0));
    },
    recibir: (url: string) => alRecibir!(url),
  };
}

describe('AppComponent incoming links', () => {
  it('registers once the platform is ready, not before', async () => {
    const t = await setup();
    expect(t.enlaces.escuchar).not.toHaveBeenCalled();
    await t.listo();
    expect(t.enlaces.escuchar).toHaveBeenCalledTimes(1);
  });

  it('follows matching links and ignores the others', async () => {
    const t = await setup();
    await t.listo();
    t.recibir('https://orva.ar/publicacion-detalle/3/17?x=1');
    t.recibir('https://orva.ar/perfil/42/x');
    t.recibir('https://orva.ar/perfil/42');
    // '/perfil/42/x' yields no navigation, and '?x=1' is dropped from the first link.
    expect(t.router.navigateByUrl.mock.calls).toEqual([['/publicacion-detalle/3/17'], ['/perfil/42']]);
  });

  it('follows the link that started the app once registered', async () => {
    const t = await setup('https://orva.ar/perfil/9');
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    await t.listo();
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/perfil/9');
  });
});
