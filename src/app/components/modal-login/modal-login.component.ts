import { Component, inject, signal, viewChild } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The sign-in-required modal. Each screen that needs it holds its own copy and opens it through
 * its own reference, so a screen kept in the stack never opens or closes another's.
 */
@Component({
  selector: 'app-modal-login',
  standalone: false,
  templateUrl: './modal-login.component.html',
  styleUrl: './modal-login.component.scss',
})
export class ModalLoginComponent {
  private readonly nav = inject(NavController);
  private readonly modal = viewChild.required(IonModal);

  protected readonly abierto = signal(false);

  open(): void {
    this.abierto.set(true);
  }

  protected cancelar(): Promise<boolean> {
    return this.modal().dismiss(undefined, 'cancel');
  }

  protected async login(): Promise<void> {
    await this.modal().dismiss(undefined, 'login');
    await this.nav.navigateRoot('/users/login');
  }

  protected cerrado(): void {
    this.abierto.set(false);
  }
}
