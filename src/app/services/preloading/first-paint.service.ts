import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Moments of the page's start that background work waits for. */
@Injectable({ providedIn: 'root' })
export class FirstPaintService {
  private readonly window = inject(DOCUMENT).defaultView;
  private painted?: Promise<void>;

  /**
   * Resolves once the browser has painted the first content of the page, or, where it does not
   * report paints, once the page has loaded.
   */
  afterFirstPaint(): Promise<void> {
    this.painted ??= new Promise((resolve) => this.onFirstPaint(resolve));
    return this.painted;
  }

  /** Resolves at the browser's next idle moment (a bare task where it has no idle callbacks). */
  idle(): Promise<void> {
    return new Promise((resolve) => {
      if (this.window?.requestIdleCallback) {
        this.window.requestIdleCallback(() => resolve());
      } else {
        setTimeout(resolve);
      }
    });
  }

  private onFirstPaint(resolve: () => void): void {
    const win = this.window;
    if (!win) {
      resolve();
    } else if (win.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
      const observer = new win.PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe({ type: 'paint', buffered: true });
    } else if (win.document.readyState === 'complete') {
      resolve();
    } else {
      win.addEventListener('load', () => resolve(), { once: true });
    }
  }
}
