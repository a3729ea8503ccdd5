/*
 * Builds the plain-text message that carries a temporary password to the account's e-mail. Its 24
 * hours are fixed text and do not follow the lifetime constant in the account routes.
 */
import type { Mail } from '../../mail.js';
import type { UserRow } from '../../repositories/users.js';

/** The recovery e-mail; the temporary password stands alone on its own line. */
export function recoveryMail(user: UserRow, temporary: string): Mail {
  return {
    to: user.email,
    subject: 'ORVA - Recuperación de contraseña',
    text: [
      `Hola ${user.nombre}:`,
      '',
      'Recibimos un pedido para recuperar tu contraseña de ORVA. Tu contraseña temporal es:',
      '',
      temporary,
      '',
      'Iniciá sesión con ella en las próximas 24 horas y elegí una contraseña nueva.',
      'Si no pediste este cambio, ignorá este correo: tu contraseña actual sigue funcionando.',
      '',
    ].join('\n'),
  };
}
