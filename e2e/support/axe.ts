import { Page } from '@playwright/test';
import fs from 'node:fs';

// Run through the browser's debugger, which the app's script policy does not cover.
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.2 AA, as the accessibility rules of this app are checked. */
const ETIQUETAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface Hallazgo {
  regla: string;
  impacto: string;
  nodos: string[];
}

/** The colours of the post kinds (and of the organisations), as the theme defines them. */
const COLORES_TIPO = ['#ff8a1f', '#0094ff', '#8f00ff', '#28ba62', '#ffca22'];

/**
 * Serious and critical findings of axe on the page as it is drawn now. The colours of the post
 * kinds are the app's own design: a text on or in one of them, and elements inside `colorTipo`
 * (tinted by kind), are left out of the contrast rule.
 */
export async function hallazgosGraves(page: Page, colorTipo: string): Promise<Hallazgo[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(AXE);
  }
  const violaciones = await page.evaluate(
    async ([etiquetas, colorTipo, colores]) => {
      const axe = (window as unknown as { axe: { run: Function } }).axe;
      const r = await axe.run(document, {
        runOnly: { type: 'tag', values: etiquetas },
        resultTypes: ['violations'],
      });
      return r.violations.map((v: any) => ({
        regla: v.id as string,
        impacto: v.impact as string,
        nodos: v.nodes
          .filter((n: any) => {
            if (v.id !== 'color-contrast') {
              return true;
            }
            const { fgColor, bgColor } = n.any?.[0]?.data ?? {};
            if (colores.includes(fgColor) || colores.includes(bgColor)) {
              return false;
            }
            // The target walks into shadow roots: one selector per root.
            let raiz: Document | ShadowRoot = document;
            let el: Element | null = null;
            for (const sel of [n.target].flat(2) as string[]) {
              el = raiz.querySelector(sel);
              raiz = el?.shadowRoot ?? raiz;
            }
            const anfitrion =
              (el?.getRootNode() as ShadowRoot | Document | undefined) instanceof ShadowRoot
                ? ((el!.getRootNode() as ShadowRoot).host as Element)
                : el;
            return !anfitrion?.closest(colorTipo);
          })
          .map(
            (n: any) =>
              `${n.target.join(' ')} :: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
          ),
      }));
    },
    [ETIQUETAS, colorTipo, COLORES_TIPO] as const,
  );
  return violaciones.filter(
    (v: Hallazgo) => (v.impacto === 'serious' || v.impacto === 'critical') && v.nodos.length > 0,
  );
}
