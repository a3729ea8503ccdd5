import { Locator } from '@playwright/test';

/**
 * The text a control shows, with the case its styles give it. An Ionic button is found by its
 * role as the native button inside its shadow root, which draws the host's text through a slot;
 * `innerText` sees neither that text nor the shadow's upper-casing, so the host's text is cased as
 * the element around the slot renders it.
 */
export function textoMostrado(control: Locator): Promise<string> {
  return control.evaluate((el) => {
    const raiz = el.getRootNode();
    const host = raiz instanceof ShadowRoot ? raiz.host : el;
    const slot = host.shadowRoot?.querySelector('slot:not([name])');
    const texto = (host.textContent ?? '').trim();
    const caso = getComputedStyle(slot?.parentElement ?? host).textTransform;
    if (caso === 'uppercase') return texto.toLocaleUpperCase('es-AR');
    if (caso === 'lowercase') return texto.toLocaleLowerCase('es-AR');
    return texto;
  });
}
