import { Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { first } from 'rxjs';

import { profundidadSiguiente } from './profundidad';

/**
 * Knows whether the tab's history holds an entry of this app behind the shown screen, so that a
 * "go back" never leaves the app (a link opened as the first page of a tab goes back to nothing).
 * It is created with the root view, before the first navigation.
 */
@Injectable({ providedIn: 'root' })
export class HistorialService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly conocidas = new Map<number, number>();
  private actual: number | undefined;
  /** The count of the entry that the navigation under way will show. */
  private pendiente: number | undefined;

  constructor() {
    this.router.events.subscribe((e) => this.seguir(e));
  }

  /** True when one step back stays in the app; a screen built by a navigation asks about its own entry. */
  hayAnterior(): boolean {
    return (this.pendiente ?? this.actual ?? 0) > 0;
  }

  /**
   * One step back when it stays in the app, else the given screen as root in place of the shown
   * entry (so that a later back does not land on the screen that sends the user on again). Asked
   * while the screen is being built, the fallback waits for its navigation to end: the stack would
   * otherwise keep the screen under the fallback.
   */
  volver(respaldo: string): void {
    if (this.hayAnterior()) {
      this.nav.back();
    } else if (this.router.currentNavigation()) {
      this.router.events
        .pipe(first((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError))
        .subscribe(() => this.irA(respaldo));
    } else {
      this.irA(respaldo);
    }
  }

  private irA(respaldo: string): void {
    void this.nav.navigateRoot(respaldo, { replaceUrl: true });
  }

  private seguir(e: Event): void {
    if (e instanceof NavigationStart) {
      const replaceUrl = this.router.currentNavigation()?.extras.replaceUrl === true;
      const restaurada = e.restoredState?.navigationId;
      this.pendiente = profundidadSiguiente(this.actual, { trigger: e.navigationTrigger ?? 'imperative', replaceUrl, restaurada }, this.conocidas);
    } else if (e instanceof NavigationEnd) {
      this.actual = this.pendiente;
      this.conocidas.set(e.id, this.pendiente ?? 0);
      this.pendiente = undefined;
    } else if (e instanceof NavigationCancel || e instanceof NavigationError) {
      this.pendiente = undefined;
    }
  }
}
