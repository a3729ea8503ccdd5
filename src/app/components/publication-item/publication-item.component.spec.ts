/*
 * Renders the post card through a small host component and checks the resulting DOM. setup builds
 * a post from defaults plus overrides, puts it in the host's signal and runs change detection;
 * texto then flattens the cells into one string to compare. Later changes go through the same
 * signal, so the tests also cover how the card reacts to a new post, including hiding and failed
 * pictures.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Publicacion } from '../../models';
import { getUrlImg } from '../../utils/url-img';
import { PublicationItemModule } from './publication-item.module';

@Component({
  imports: [PublicationItemModule],
  template: `<app-publication-item [publi]="publi()"></app-publication-item>`,
})
class HostComponent {
  /**
   * A signal, so that setting another post reaches the card's input at the next detectChanges.
   */
  readonly publi = signal<Publicacion>(post());
}

/**
 * The defaults combine special cases on purpose of the tests below: approximate age, three
 * colours, a textual distance, and a post both expired and paused. Overrides are spread last and
 * win.
 */
function post(cambios: Partial<Publicacion> = {}): Publicacion {
  return {
    id: 3,
    tipo: 2,
    nombre: '---',
    imagen: 15,
    edad_aprox: true,
    edad_estimada: '1 a 3 años',
    edad: 9,
    edad_unidad: 'meses',
    raza_mascota: 'Mestizo',
    sexo: 'Macho',
    colores: ['Negro', 'Blanco', 'Marrón'],
    size: 'Mediano',
    distancia: 'Menos de 1',
    created_at: '3 de marzo',
    estadoGeneral: 2,
    vencida: true,
    visible: true,
    ...cambios,
  };
}

function setup(cambios: Partial<Publicacion> = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.publi.set(post(cambios));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Each cell as "label: value".
  const texto = () =>
    [...el.querySelectorAll('.celda')]
      .map((c) => [...c.children].map((x) => x.textContent?.trim()).join(': '))
      .join(' | ');
  return { fixture, el, texto };
}

describe('PublicationItemComponent', () => {
  // With edad_aprox true the exact 9 months are ignored in favour of the estimate, and the third
  // colour, Marrón, is cut.
  it('shows a found post with its estimated age, two colours, distance and date', () => {
    const { el, texto } = setup();
    expect(el.querySelector('.publication')?.classList).toContain('publication-encontrados');
    expect(texto()).toBe(
      'Nombre: --- | Edad (aprox): 1 a 3 años | Raza: Mestizo | Sexo: Macho | Color: Negro, Blanco | ' +
        'Tamaño: Mediano | Distancia: Menos de 1 km. | Fecha de Encuentro: 3 de marzo',
    );
    expect(el.querySelector('img')?.getAttribute('src')).toBe(getUrlImg(15));
    expect(el.querySelector('img')?.getAttribute('loading')).toBe('lazy');
  });

  // The default post has vencida true and estadoGeneral 2, which would each give an icon; expiry
  // is tested first, so only the calendar appears.
  it('shows the calendar icon alone for an expired, paused post', () => {
    const { el } = setup();
    const iconos = el.querySelectorAll('ion-icon');
    expect(iconos.length).toBe(1);
    expect((iconos[0] as HTMLElement & { name: string }).name).toBe('calendar-outline');
  });

  it('takes no room while hidden and shows again with the same view when its host sets it visible', () => {
    const { fixture, el } = setup({ visible: false });
    const tarjeta = el.querySelector<HTMLElement>('app-publication-item')!;
    expect(getComputedStyle(tarjeta).display).toBe('none');
    const vista = tarjeta.querySelector('.publication');
    // The update builds a new object, because a signal ignores a value identical to the one it
    // holds.
    fixture.componentInstance.publi.update((p) => ({ ...p, visible: true }));
    fixture.detectChanges();
    expect(getComputedStyle(tarjeta).display).toBe('block');
    // Identity, not equality: the same element must survive, which proves that the card was hidden
    // by style and not destroyed and rebuilt.
    expect(tarjeta.querySelector('.publication')).toBe(vista);
  });

  // The tint compares strictly with numbers, while the date label also accepts the kind as text. A
  // distance of 0 removes its cell.
  it('gives no tint to the text "1" yet labels its date as a lost pet', () => {
    const { el, texto } = setup({ tipo: '1' as unknown as Publicacion['tipo'], distancia: 0 });
    expect(el.querySelector('.publication')?.className).toBe('publication');
    expect(texto()).toContain('Fecha de Extravio');
    expect(texto()).not.toContain('Distancia');
  });

  it('hides a failing picture so the placeholder shows, and tries again for a new one', () => {
    const { fixture, el } = setup();
    // The card remembers the failed address of picture 15 and drops its img. Picture 16 has
    // another address, so the img returns.
    el.querySelector('img')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector<HTMLElement>('.foto')?.style.backgroundImage).toContain(
      'publicacion-imagen-precarga.png',
    );
    expect(el.textContent).toContain('Mestizo');
    fixture.componentInstance.publi.set(post({ imagen: 16 }));
    fixture.detectChanges();
    expect(el.querySelector('img')?.getAttribute('src')).toBe(getUrlImg(16));
  });
});
