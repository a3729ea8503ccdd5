import { Injectable } from '@angular/core';

/**
 * The temporary password of a recovery sign-in, held in memory only (never in storage, a path,
 * a query or the navigation history) from the sign-in until the reset that uses it succeeds.
 * A reload of the page loses it on purpose.
 */
@Injectable({ providedIn: 'root' })
export class ClaveTemporalService {
  private clave: string | null = null;

  guardar(clave: string): void {
    this.clave = clave;
  }

  /** The held password, or null when there is none. */
  leer(): string | null {
    return this.clave;
  }

  /** Drops the password once the reset has used it. */
  descartar(): void {
    this.clave = null;
  }
}
