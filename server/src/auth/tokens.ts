import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { jwtVerify, SignJWT } from 'jose';

const ISSUER = 'orva-server';
const AUDIENCE = 'orva-app';
const ALGORITHM = 'HS256';

/** What a valid token says: whose session it is, which password version it was made under, and its own id. */
export interface SessionClaims {
  userId: number;
  version: number;
  sessionId: string | null;
}

/** Signs and checks session tokens. */
export class TokenService {
  private readonly key: Uint8Array;

  constructor(secret: string, private readonly lifetimeSeconds: number) {
    this.key = new TextEncoder().encode(secret);
    if (this.key.length < 32) throw new Error('El secreto de las sesiones debe tener al menos 256 bits');
  }

  /** A token for the user's sessions of this password version (a change of password raises it). */
  sign(userId: number, version: number): Promise<string> {
    return new SignJWT({ ver: version })
      .setJti(randomBytes(16).toString('base64url'))
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt()
      .setExpirationTime(`${this.lifetimeSeconds}s`)
      .sign(this.key);
  }

  /** The claims of a valid token, or null for any invalid or expired one. */
  async verify(token: string): Promise<SessionClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: [ALGORITHM],
        issuer: ISSUER,
        audience: AUDIENCE,
        requiredClaims: ['exp', 'iat', 'sub'],
      });
      const userId = Number(payload.sub);
      if (!Number.isSafeInteger(userId) || userId < 1) return null;
      // tokens made before versions existed belong to version 0
      const version = payload.ver ?? 0;
      if (typeof version !== 'number' || !Number.isSafeInteger(version)) return null;
      return { userId, version, sessionId: typeof payload.jti === 'string' ? payload.jti : null };
    } catch {
      return null;
    }
  }
}

/** The given secret, or one generated at first start and kept (owner-readable only) in the data folder. */
export function loadSecret(dataDir: string, given?: string): string {
  if (given) return given;
  const file = path.join(dataDir, 'jwt-secret');
  if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8').trim();
  const secret = randomBytes(48).toString('base64url');
  fs.writeFileSync(file, secret, { mode: 0o600, flag: 'wx' });
  return secret;
}
