import fs from 'node:fs';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyServerOptions } from 'fastify';
import { SignInThrottle } from './auth/throttle.js';
import { loadSecret, TokenService } from './auth/tokens.js';
import { settingsFromEnv, type Settings } from './config.js';
import type { AppContext } from './context.js';
import { openDatabase } from './db/database.js';
import { seedDemo } from './demo/seed.js';
import { MAX_PICTURE_BYTES } from './domain/pictures.js';
import { errorHandler } from './errors.js';
import { CONNECTION_LIMITS, limitedServer, type ConnectionLimits } from './http-server.js';
import { OutboxMailer, SmtpMailer } from './mail.js';
import { appFiles } from './plugins/app-files.js';
import { compression } from './plugins/compression.js';
import { plainNumbers } from './plugins/plain-numbers.js';
import { rateLimits } from './plugins/rate-limits.js';
import { securityHeaders } from './plugins/security-headers.js';
import { uploadGate } from './plugins/upload-gate.js';
import { ImagesRepository } from './repositories/images.js';
import { PetsRepository } from './repositories/pets.js';
import { PostsRepository } from './repositories/posts.js';
import { UsersRepository } from './repositories/users.js';
import { apiRoutes } from './routes/index.js';
import { finiteNumbers } from './schemas/finite.js';

export interface BuildOptions extends Partial<Settings> {
  /** Replaces the clock (tests move it to see expiry). */
  now?: () => number;
  /** Where the log goes instead of the standard output. */
  logStream?: NodeJS.WritableStream;
  /** Replaces the connection time limits (tests shorten them). */
  connectionLimits?: Partial<ConnectionLimits>;
  /** The database's synchronous mode; the benchmark compares NORMAL with the default FULL. */
  synchronous?: 'FULL' | 'NORMAL';
}

/** Origins of the phone app's web view. */
const PHONE_ORIGINS = ['https://localhost', 'capacitor://localhost', 'http://localhost'];

/** Paths that carry a token in a segment: the co-owner invitation. */
const TOKEN_IN_PATH = /(\/mascota\/nuevo_owner\/)[^/?#]+/;

/** Never logs a query string (the QR page carries a token there), a token in a path, nor any header. */
export const logger = {
  serializers: {
    req: (req: { method: string; url: string }) =>
      ({ method: req.method, url: req.url.split('?')[0].replace(TOKEN_IN_PATH, '$1[token]') }),
  },
};

function createContext(settings: Settings, now: () => number, synchronous?: 'FULL' | 'NORMAL'): AppContext {
  // the folder holds the session secret and the database: its owner's only
  fs.mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(settings.dataDir, 0o700);
  const isNew = !fs.existsSync(path.join(settings.dataDir, 'orva.sqlite'));
  const db = openDatabase(path.join(settings.dataDir, 'orva.sqlite'), synchronous);
  const ctx: AppContext = {
    settings,
    db,
    users: new UsersRepository(db),
    posts: new PostsRepository(db),
    pets: new PetsRepository(db),
    images: new ImagesRepository(db),
    tokens: new TokenService(loadSecret(settings.dataDir, settings.jwtSecret), settings.tokenLifetime),
    throttle: new SignInThrottle(),
    mailer: settings.smtpUrl
      ? new SmtpMailer(settings.smtpUrl, settings.mailFrom)
      : new OutboxMailer(path.join(settings.dataDir, 'outbox'), settings.mailFrom),
    now,
  };
  if (isNew && settings.demo) seedDemo(ctx);
  return ctx;
}

/** Builds the whole server (API under /api, the app at /) without listening. */
export async function build(options: BuildOptions = {}): Promise<FastifyInstance> {
  const { now = Date.now, logStream, connectionLimits, synchronous, ...overrides } = options;
  const settings = { ...settingsFromEnv(), ...overrides };
  const serverOptions: FastifyServerOptions = {
    logger: settings.logger ? { ...logger, ...(logStream ? { stream: logStream } : {}) } : false,
    serverFactory: limitedServer({ ...CONNECTION_LIMITS, ...connectionLimits }),
    routerOptions: { maxParamLength: 1000 },
    ajv: { plugins: [finiteNumbers] },
    frameworkErrors: (error, _request, reply: FastifyReply) => {
      const tooLong = error.code === 'FST_ERR_MAX_PARAM_LENGTH';
      reply.code(400).send({ msg: tooLong ? 'El texto enviado es demasiado largo' : 'La dirección no es válida' });
    },
  };
  const app = Fastify(serverOptions);
  app.decorate('ctx', createContext(settings, now, synchronous));
  app.decorateRequest('userId', null);
  app.decorateRequest('sessionId', null);
  app.addHook('onClose', async () => app.ctx.db.close());

  app.setErrorHandler(errorHandler);
  await securityHeaders(app);
  await app.register(cors, {
    origin: PHONE_ORIGINS,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'X-JWT-Token', 'Content-Type'],
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 40, parts: 41, fieldNameSize: 100, fieldSize: 8192, headerPairs: 50 },
  });
  await compression(app);
  await rateLimits(app, settings.rateLimits);
  uploadGate(app);
  plainNumbers(app);
  await app.register(apiRoutes, { prefix: '/api' });
  await appFiles(app, settings.appDir);
  return app;
}
