import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, from, lastValueFrom, of } from 'rxjs';

import { FirstPaintService } from './first-paint.service';

/**
 * Preloads every screen module, as the router's preload-all does, but only once the first screen
 * has painted, and one module at a time at the browser's idle moments, so that the first screen's
 * own scripts, data and pictures go first.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstPaint implements PreloadingStrategy {
  private readonly moments = inject(FirstPaintService);
  /** Settles when the module of the last turn has loaded (or failed); the next one waits for it. */
  private turn: Promise<unknown> = Promise.resolve();
  private loading = 0;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A module's own lazy children are asked for while it loads, and its turn ends only after
    // them: they go at once.
    if (this.loading > 0) {
      return this.run(load);
    }
    const done = this.turn
      .then(() => this.moments.afterFirstPaint())
      .then(() => this.moments.idle())
      .then(() => lastValueFrom(this.run(load), { defaultValue: null }));
    this.turn = done;
    return from(done);
  }

  private run(load: () => Observable<unknown>): Observable<unknown> {
    this.loading++;
    return load().pipe(
      catchError(() => of(null)),
      finalize(() => this.loading--),
    );
  }
}
