import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes a tappable element that is no button reachable with Tab and pressed with Enter or Space,
 * as a button is: the key runs the element's own click.
 */
@Directive({
  selector: '[appPulsable]',
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'pulsar($event)',
    '(keydown.space)': 'pulsar($event)',
  },
})
export class PulsableDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  protected pulsar(evento: Event): void {
    if (evento.target !== this.el.nativeElement) {
      return;
    }
    evento.preventDefault();
    this.el.nativeElement.click();
  }
}
