import path from 'node:path';

/** Runtime settings, read once from the environment. */
export interface Settings {
  port: number;
  dataDir: string;
  /** Public base of the API, used in links and QR codes (equals the app's baseApiUrl). */
  publicUrl: string;
  /** Given secret for signing session tokens; when absent one is generated and kept in the data folder. */
  jwtSecret?: string;
  demo: boolean;
  smtpUrl?: string;
  mailFrom: string;
  /** Lifetime of a session token, in seconds. */
  tokenLifetime: number;
  appDir: string;
  logger: boolean;
  /** Rate limits per client address; off only where many test clients share one address. */
  rateLimits: boolean;
}

const repoRoot = path.resolve(import.meta.dirname, '..', '..');
const THIRTY_DAYS = 30 * 24 * 3600;

function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} debe ser un entero positivo`);
  return n;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = positiveInt(env.PORT, 8100, 'PORT');
  return {
    port,
    dataDir: path.resolve(env.ORVA_DATA || './data'),
    publicUrl: (env.ORVA_PUBLIC_URL || `http://localhost:${port}/api`).replace(/\/+$/, ''),
    jwtSecret: env.ORVA_JWT_SECRET || undefined,
    demo: env.ORVA_DEMO !== '0',
    smtpUrl: env.ORVA_SMTP_URL || undefined,
    mailFrom: env.ORVA_MAIL_FROM || 'ORVA <no-responder@orva.local>',
    tokenLifetime: positiveInt(env.ORVA_TOKEN_LIFETIME, THIRTY_DAYS, 'ORVA_TOKEN_LIFETIME'),
    appDir: path.resolve(env.ORVA_APP_DIR || path.join(repoRoot, 'dist', 'app', 'browser')),
    logger: env.ORVA_LOG !== '0',
    rateLimits: env.ORVA_RATE_LIMITS !== '0',
  };
}
