/*
 * Checks the rules that follow a published post: whether to offer similar posts, whether to alert,
 * which kind to open and how distance and age read.
 */
import { NuevaPublicacionDTO, PublicacionSimilar } from '../../models';
import { edadSimilar, seguimiento, textoDistancia, tipoOpuesto } from './similares';

/**
 * The similares list stays empty even when the count is 2, so the offer is shown to depend on
 * cant_similares and not on the list's length.
 */
const respuesta = (cant_similares: number, nueva: boolean) =>
  ({ publicacion: { id: 1 }, cant_similares, similares: [], new: nueva }) as NuevaPublicacionDTO;

describe('after a create', () => {
  // The form rows pass new as false and still expect no alert, because that flag counts only for a
  // chosen pet.
  it.each([
    ['form, none similar', false, 0, false, { ofrecer: false, alerta: false }],
    ['form, similar', false, 2, false, { ofrecer: true, alerta: false }],
    ['own pet, new, none', true, 0, true, { ofrecer: false, alerta: false }],
    ['own pet, new, similar', true, 1, true, { ofrecer: true, alerta: false }],
    ['own pet, refreshed, none', true, 0, false, { ofrecer: false, alerta: true }],
    ['own pet, refreshed, similar', true, 3, false, { ofrecer: true, alerta: true }],
  ])('%s', (_, mascota, cant, nueva, esperado) => {
    expect(seguimiento(respuesta(cant, nueva), mascota)).toEqual(esperado);
  });

  it.each([
    ['1', '2'],
    ['2', '1'],
    ['3', '2'],
    ['4', '2'],
  ])('a new kind-%s post opens similar posts of kind %s', (tipo, opuesto) => {
    expect(tipoOpuesto(tipo)).toBe(opuesto);
  });

  it.each([
    [0.4, 'A menos de 1 km'],
    [1, 'A 1 km'],
    [12.5, 'A 12.5 km'],
  ])('distance %j reads "%s"', (d, texto) => {
    expect(textoDistancia(d)).toBe(texto);
  });

  it('shows the estimated age beside a new lost post, the age beside a new found one', () => {
    // Both ages are filled in and differ, so picking the wrong one would fail the test.
    const s = { edad: 3, edad_unidad: 'años', edad_estimada: '1 a 3 años' } as PublicacionSimilar;
    expect(edadSimilar(s, '1')).toBe('1 a 3 años');
    expect(edadSimilar(s, '2')).toBe('3 años');
  });
});
