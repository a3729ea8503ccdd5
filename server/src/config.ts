import path from 'node:path';

/** Runtime settings, read once from the environment. */
export interface Settings {
  port: number;
  /** The interface to listen on; only this machine reaches the server unless it names another one. */
  host: string;
  dataDir: string;
  /** Public base of the API, used in links and QR codes (equals the app's baseApiUrl). */
  publicUrl: string;
  /** Given secret for signing session tokens; when absent one is generated and kept in the data folder. */
  jwtSecret?: string;
  /** Demo data on a new data folder: by default only when the server is reachable from this machine alone. */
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

/** Whether `host` keeps the server to this machine (a loopback name or address). */
export function isLocalHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(bare);
}

/**
 * The demo accounts' password is published: on a server that other machines reach they are made only when
 * `ORVA_DEMO=1` asks for them; on this machine alone, unless `ORVA_DEMO=0`.
 */
function demoWanted(env: NodeJS.ProcessEnv, host: string): boolean {
  if (env.ORVA_DEMO === '1' || env.ORVA_DEMO === '0') return env.ORVA_DEMO === '1';
  return isLocalHost(host);
}

/** The start-up line about demo data, and why. */
export function demoNote({ demo, host }: Pick<Settings, 'demo' | 'host'>): string {
  if (isLocalHost(host)) {
    return demo ? 'Datos de demostración en una carpeta de datos nueva (ORVA_DEMO=0 los omite)'
      : 'Sin datos de demostración (ORVA_DEMO=0)';
  }
  return demo ? `Datos de demostración con ORVA_DEMO=1, aunque HOST=${host} abre el servidor a otras máquinas`
    : `Sin datos de demostración: HOST=${host} abre el servidor a otras máquinas (ORVA_DEMO=1 los crea)`;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = positiveInt(env.PORT, 8100, 'PORT');
  const host = env.HOST || 'localhost';
  return {
    port,
    host,
    dataDir: path.resolve(env.ORVA_DATA || './data'),
    publicUrl: (env.ORVA_PUBLIC_URL || `http://localhost:${port}/api`).replace(/\/+$/, ''),
    jwtSecret: env.ORVA_JWT_SECRET || undefined,
    demo: demoWanted(env, host),
    smtpUrl: env.ORVA_SMTP_URL || undefined,
    mailFrom: env.ORVA_MAIL_FROM || 'ORVA <no-responder@orva.local>',
    tokenLifetime: positiveInt(env.ORVA_TOKEN_LIFETIME, THIRTY_DAYS, 'ORVA_TOKEN_LIFETIME'),
    appDir: path.resolve(env.ORVA_APP_DIR || path.join(repoRoot, 'dist', 'app', 'browser')),
    logger: env.ORVA_LOG !== '0',
    rateLimits: env.ORVA_RATE_LIMITS !== '0',
  };
}
