/*
 * Follows one temporary password through saving, reading and dropping, and checks that both
 * browser storages stay empty while it is held.
 */
import { TestBed } from '@angular/core/testing';

import { ClaveTemporalService } from './clave-temporal.service';

describe('ClaveTemporalService', () => {
  it('holds the password in memory until it is dropped, and writes no storage', () => {
    const claves = TestBed.inject(ClaveTemporalService);
    expect(claves.leer()).toBeNull();
    claves.guardar('tmp-123');
    expect(claves.leer()).toBe('tmp-123');
    // A second inject yields the same root instance, so whoever injects the service shares the
    // value.
    expect(TestBed.inject(ClaveTemporalService).leer()).toBe('tmp-123');
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    claves.descartar();
    expect(claves.leer()).toBeNull();
  });
});
