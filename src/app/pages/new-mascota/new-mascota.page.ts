/*
 * Fills in the creation side of PetFormPage: the constructor prepares the form state, and the
 * overrides supply the save request, the steps after success and the text for a refusal.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { PetFormPage } from '../../components/pet-form/pet-form-page';
import { fechaLocal } from '../../components/pet-form/reglas-mascota';
import { ALGO_SALIO_MAL, avisar, esperaGuardado, textoDeError, toastConIcono } from '../../utils/avisos';

/** Registers a new pet of the signed-in user. */
@Component({
  selector: 'app-new-mascota',
  standalone: false,
  templateUrl: './new-mascota.page.html',
  styleUrl: '../../components/pet-form/pet-form-page.scss',
})
export class NewMascotaPage extends PetFormPage<{ id: number }> {
  protected readonly edicion = false;

  constructor() {
    super();
    // Colours and types load independently, and each answer calls mostrar for itself, so neither
    // waits for the other. A failed request leaves its list as it was and shows no message.
    this.utils.obtenerColores().subscribe({
      next: (r) => ((this.estado.colores = r.colores ?? []), this.mostrar()),
      error: () => undefined,
    });
    this.utils.obtenerTipos().subscribe({
      next: (r) => ((this.estado.tipos = r.tipos ?? []), this.mostrar()),
      error: () => undefined,
    });
    this.estado.mascota.fecha_nacimiento = fechaLocal();
  }

  protected razaPreferida(): string {
    return this.estado.local_raza_mascota_id;
  }

  protected guardar(): Observable<{ id: number }> {
    // The exclamation mark is a compile-time assertion only, so archivo has to be set before this
    // runs.
    return this.mascotasSvc.crearMascota(this.estado.mascota, this.estado.archivo!);
  }

  protected async alGuardar(respuesta: { id: number }, overlay: HTMLIonLoadingElement): Promise<void> {
    void this.presentToast();
    // The overlay stays up through the wait and is dismissed before the navigation to the new pet
    // starts.
    await esperaGuardado();
    await overlay.dismiss();
    void this.nav.navigateRoot('/mi-mascota-detalle/' + respuesta.id);
  }

  protected textoDeRechazo(error: unknown): string {
    return textoDeError(error, ['msg'], ALGO_SALIO_MAL);
  }

  presentToast(): Promise<void> {
    return avisar(this.toasts, toastConIcono('Mascota agregada con exito'));
  }
}
