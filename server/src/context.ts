import type { Settings } from './config.js';
import type { Db } from './db/database.js';
import type { SignInThrottle } from './auth/throttle.js';
import type { TokenService } from './auth/tokens.js';
import type { Mailer } from './mail.js';
import type { ImagesRepository } from './repositories/images.js';
import type { PetsRepository } from './repositories/pets.js';
import type { PostsRepository } from './repositories/posts.js';
import type { UsersRepository } from './repositories/users.js';

/** What the routes share: settings, the database with its repositories, sessions and mail. */
export interface AppContext {
  settings: Settings;
  db: Db;
  users: UsersRepository;
  posts: PostsRepository;
  pets: PetsRepository;
  images: ImagesRepository;
  tokens: TokenService;
  throttle: SignInThrottle;
  mailer: Mailer;
  /** The clock, replaceable in tests. */
  now: () => number;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
  interface FastifyRequest {
    /** The signed-in user, set by the session hooks. */
    userId: number | null;
    /** The id of the signed-in session's token, set with `userId`. */
    sessionId: string | null;
  }
}
