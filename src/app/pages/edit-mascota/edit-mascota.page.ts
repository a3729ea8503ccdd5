import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, finalize, switchMap, tap } from 'rxjs';

import { PetFormPage } from '../../components/pet-form/pet-form-page';
import { Pet } from '../../models';
import { ALGO_SALIO_MAL, avisar, esperaGuardado, textoDeError, toastExito } from '../../utils/avisos';

/** Edits one of the signed-in user's pets; the stored picture stays unless a new one is chosen. */
@Component({
  selector: 'app-edit-mascota',
  standalone: false,
  templateUrl: './edit-mascota.page.html',
  styleUrl: '../../components/pet-form/pet-form-page.scss',
})
export class EditMascotaPage extends PetFormPage<unknown> {
  protected readonly edicion = true;
  readonly mascotaId = inject(ActivatedRoute).snapshot.paramMap.get('mascotaId');

  constructor() {
    super();
    if (this.mascotaId === null) {
      void this.nav.navigateRoot('/mis-mascotas');
      return;
    }
    this.obtenerMascota(this.mascotaId);
  }

  /** Colours, kinds, the pet and its kind's breeds, each asked once the one before has answered. */
  obtenerMascota(id: string): void {
    const e = this.estado;
    this.utils
      .obtenerColores()
      .pipe(
        tap((r) => (e.colores = r.colores ?? [])),
        switchMap(() => this.utils.obtenerTipos()),
        tap((r) => (e.tipos = r.tipos ?? [])),
        switchMap(() => this.mascotasSvc.obtenerMascota(id)),
        tap((pet) => this.cargar(pet)),
        finalize(() => this.mostrar()),
        switchMap((pet) => this.utils.obtenerRazasPorTipo(pet.tipo_mascota_id ?? '')),
      )
      .subscribe({ next: (r) => this.ponerRazas(r.razas ?? []), error: () => undefined });
  }

  private cargar(pet: Pet): void {
    this.estado.mascota = pet;
    this.estado.local_tipo_mascota_id = texto(pet.tipo_mascota_id);
    this.estado.local_castracion = texto(pet.castracion);
    this.mostrar();
  }

  /** On edit the breed goes back to the recorded one, when the kind has it. */
  protected razaPreferida(): string {
    return texto(this.estado.mascota.raza_mascota_id);
  }

  protected guardar(): Observable<unknown> {
    return this.mascotasSvc.editarMascota(this.mascotaId!, this.estado.mascota, this.estado.archivo);
  }

  protected async alGuardar(_respuesta: unknown, overlay: HTMLIonLoadingElement): Promise<void> {
    await esperaGuardado();
    await overlay.dismiss();
    void this.presentToast();
    void this.nav.navigateRoot('/mi-mascota-detalle/' + this.estado.mascota.id);
  }

  protected textoDeRechazo(error: unknown): string {
    return textoDeError(error, ['message', 'msg'], ALGO_SALIO_MAL);
  }

  presentToast(): Promise<void> {
    return avisar(this.toasts, toastExito('Mascota editada con exito'));
  }

  /** " Cancelar ": back to the pet's detail without saving. */
  back(): void {
    void this.nav.navigateRoot('/mi-mascota-detalle/' + this.mascotaId);
  }
}

function texto(valor: number | boolean | undefined | null): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
