import { Component, Input } from '@angular/core';

export interface Confirmacion {
  pregunta: string;
  explicacion: string;
  boton: string;
  /** The delete confirmation: a red button and the line that it cannot be undone. */
  peligro?: boolean;
}

/**
 * A confirmation card of the post menu. "Cancelar" closes only this modal; the confirm button
 * hands the decision to the menu, which closes itself and then this modal.
 */
@Component({
  selector: 'app-confirmacion',
  standalone: false,
  template: `
    <div class="tarjeta">
      <h2>{{ datos.pregunta }}</h2>
      <p>{{ datos.explicacion }}</p>
      @if (datos.peligro) {
        <p>Esta accion <b>no puede deshacerse</b>.</p>
      }
      <div class="botones">
        <ion-button fill="outline" color="medium" (click)="cancelar()">Cancelar</ion-button>
        <ion-button [color]="datos.peligro ? 'danger' : 'orva'" (click)="confirmar()">{{
          datos.boton
        }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 1rem;
    }
    .tarjeta {
      background: var(--ion-background-color, #fff);
      border-radius: 0.75rem;
      padding: 1.25rem;
      max-width: 24rem;
      text-align: center;
    }
    h2 {
      font-size: 1.1rem;
      margin: 0 0 0.75rem;
    }
    .botones {
      display: flex;
      gap: 0.5rem;
      justify-content: center;
      margin-top: 1rem;
    }
    .botones ion-button {
      flex: 1;
    }
  `,
})
export class ConfirmacionComponent {
  @Input() datos!: Confirmacion;
  @Input() alConfirmar: () => void = () => undefined;
  @Input() alCancelar: () => void = () => undefined;

  /** The first tap on either button decides; later ones, while the card is closing, are dropped. */
  private decidido = false;

  protected cancelar(): void {
    this.decidir(this.alCancelar);
  }

  protected confirmar(): void {
    this.decidir(this.alConfirmar);
  }

  private decidir(respuesta: () => void): void {
    if (!this.decidido) {
      this.decidido = true;
      respuesta();
    }
  }
}
