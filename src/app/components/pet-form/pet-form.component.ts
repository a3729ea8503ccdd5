import { ChangeDetectorRef, Component, ElementRef, inject, input, output, viewChild } from '@angular/core';

import { Sexo, Tamano, Vacunacion, Castracion } from '../../models';
import { getUrlImg } from '../../utils/url-img';
import { EstadoMascota } from './reglas-mascota';

/**
 * The fields of a pet, the same on the create and the edit form. On edit, until a new picture is
 * chosen, the stored one shows with the pet's name as its file name.
 */
@Component({
  selector: 'app-pet-form',
  standalone: false,
  templateUrl: './pet-form.component.html',
  styleUrl: './pet-form.component.scss',
})
export class PetFormComponent {
  readonly estado = input.required<EstadoMascota>();
  readonly edicion = input(false);
  /** The kind choice changed: its breeds are to be loaded. */
  readonly tipoCambiado = output<string>();

  private readonly selector = viewChild.required<ElementRef<HTMLInputElement>>('selector');
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly Sexo = Sexo;
  protected readonly Tamano = Tamano;
  protected readonly Vacunacion = Vacunacion;
  protected readonly Castracion = Castracion;

  open_file_selector(): void {
    this.selector().nativeElement.click();
  }

  /** Shows the chosen picture and its name; the save tests it. */
  placeName(): void {
    const archivo = this.selector().nativeElement.files?.[0];
    const estado = this.estado();
    estado.archivo = archivo;
    estado.vistaPrevia = undefined;
    if (!archivo) {
      return;
    }
    const lector = new FileReader();
    lector.onload = () => {
      if (estado.archivo === archivo) {
        estado.vistaPrevia = String(lector.result);
        this.cdr.markForCheck();
      }
    };
    lector.readAsDataURL(archivo);
  }

  protected get vistaPrevia(): string | undefined {
    const estado = this.estado();
    if (estado.archivo) {
      return estado.vistaPrevia;
    }
    return this.edicion() && estado.mascota.imagen !== undefined ? getUrlImg(estado.mascota.imagen) : undefined;
  }

  protected get nombreArchivo(): string {
    const estado = this.estado();
    if (estado.archivo) {
      return estado.archivo.name;
    }
    return this.edicion() && estado.mascota.id !== undefined ? (estado.mascota.nombre ?? '') + '.jpg' : '';
  }
}
