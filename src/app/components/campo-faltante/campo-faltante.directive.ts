import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  forwardRef,
  inject,
  input,
  untracked,
} from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { setIonicClasses } from '@ionic/angular/common';

/**
 * Holds, for the fields inside it, the `name` of the field that the last failed check of the form
 * named in its message; nothing once a check passes.
 */
@Directive({ selector: '[appCampoFaltante]' })
export class CampoFaltante {
  readonly appCampoFaltante = input<string | null | undefined>();
}

function vacio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '' || (Array.isArray(valor) && valor.length === 0);
}

/**
 * A field bound with `ngModel` under `appCampoFaltante`: invalid and touched while it is the
 * field named and holds no value. Ionic mirrors that state into `aria-invalid` on the field's own
 * control, so a screen reader says which field the message was about; a value ends it.
 */
@Directive({
  selector: '[ngModel][name]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => MarcaDeFalta), multi: true }],
})
export class MarcaDeFalta implements Validator {
  readonly name = input<string>();
  private readonly faltante = inject(CampoFaltante, { optional: true });
  private readonly host = inject(ElementRef);
  private readonly injector = inject(Injector);
  private revalidar = (): void => undefined;
  private marcado = false;
  private vivo = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
    effect(() => {
      this.faltante?.appCampoFaltante();
      this.name();
      untracked(() => this.revalidar());
    });
  }

  validate(control: AbstractControl): ValidationErrors | null {
    if (!this.faltante) {
      return null;
    }
    const nombrado = untracked(() => this.faltante?.appCampoFaltante() === this.name());
    const marcar = nombrado && vacio(control.value);
    if (marcar) {
      control.markAsTouched();
    }
    if (marcar !== this.marcado && this.vivo) {
      // Ionic copies the state into its own classes on the next frame, which can come before the
      // new state is drawn: copy it again once it is.
      afterNextRender(() => setIonicClasses(this.host), { injector: this.injector });
    }
    this.marcado = marcar;
    return marcar ? { faltante: true } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.revalidar = fn;
  }
}

/** What a module imports to mark the field a failed check names. */
export const CAMPO_FALTANTE = [CampoFaltante, MarcaDeFalta];
