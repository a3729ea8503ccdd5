/*
 * Checks that AppModule sets es-AR for the whole app, down to what the pipes print.
 */
import { DatePipe, DecimalPipe } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppModule } from './app.module';

describe('the app-wide locale', () => {
  it.each([
    ['a date in the profile pattern', () => new DatePipe(TestBed.inject(LOCALE_ID)).transform(new Date(2024, 2, 5), 'd MMMM y'), '5 marzo 2024'],
    ['a number', () => new DecimalPipe(TestBed.inject(LOCALE_ID)).transform(1234.5), '1.234,5'],
  ])('formats %s as es-AR', (_caso, formatear, esperado) => {
    // The table holds functions because LOCALE_ID can be injected from AppModule only after this
    // call.
    TestBed.configureTestingModule({ imports: [AppModule] });
    expect(TestBed.inject(LOCALE_ID)).toBe('es-AR');
    expect(formatear()).toBe(esperado);
  });
});
