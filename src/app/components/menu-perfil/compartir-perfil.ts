import { environment } from '../../../environments/environment';
import { Compartido } from '../../services/device/share.service';

/** What sharing a profile sends: the message by whose profile it is, and the profile's link. */
export function compartirPerfil(perfilLogeado: boolean, userId: number | string): Compartido {
  return {
    title: 'Perfil de ORVA',
    text: perfilLogeado
      ? 'Hola, te comparto mi perfil de ORVA'
      : 'Hola, te comparto el siguiente perfil de ORVA',
    url: environment.baseFrontUrl + '/perfil/' + userId,
  };
}

/** The same as one line for the clipboard: message, one blank, link. */
export function textoCopiado(c: Compartido): string {
  return c.text + ' ' + c.url;
}
