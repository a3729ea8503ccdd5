import { expect, test } from './fixtures';

// A link opened as the first page of a tab has nothing of the app behind it: a screen that would
// go back opens its fallback instead of leaving the app for a blank page.

const CASOS = [
  ['a pet detail while signed out', '/mi-mascota-detalle/1', '/home'],
  ['a post that no longer exists', '/publicacion-detalle/3/999999', '/home/adopcion-y-transito'],
  ['the lost-pet form while signed out', '/new-publicacion?tipoPublicacion=1', '/home/perdidos-y-encontrados'],
  ['the adoption form while signed out', '/new-publicacion?tipoPublicacion=3', '/home/adopcion-y-transito'],
  ['the foster form while signed out', '/new-publicacion?tipoPublicacion=4', '/home/adopcion-y-transito'],
] as const;

for (const [caso, enlace, destino] of CASOS) {
  test(`${caso}, opened in a new tab, stays in the app`, async ({ context }) => {
    const pestana = await context.newPage();
    await pestana.goto(enlace);
    await expect(pestana).toHaveURL(new RegExp(`${destino.replaceAll('/', '\\/')}$`));
    // The fallback is the one screen left, with no way back to the screen that sent the user on.
    await expect(pestana.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(pestana.locator('ion-router-outlet > .ion-page')).toBeVisible();
    await pestana.close();
  });
}
