/**
 * The ID tokens of the stand-in's sign-in service: JWTs signed with a secret made for each run,
 * so the databases can tell a token this run issued from any other. The SDK only decodes them.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const ID_TOKEN_SECONDS = 3600;

export interface IdClaims {
  uid: string;
  /** "anonymous", "google.com", "facebook.com" or "apple.com". */
  provider: string;
  /** Seconds since the epoch. */
  exp: number;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export interface TokenIssuer {
  issue(payload: Record<string, unknown>): string;
  /** The token's claims when this issuer signed it and it has not expired; null otherwise. */
  verify(token: unknown, nowSeconds?: number): IdClaims | null;
}

export function createTokenIssuer(): TokenIssuer {
  const secret = randomBytes(32);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const sign = (body: string) => createHmac('sha256', secret).update(body).digest();

  return {
    issue(payload) {
      const body = `${header}.${base64url(JSON.stringify(payload))}`;
      return `${body}.${base64url(sign(body))}`;
    },
    verify(token, nowSeconds = Math.floor(Date.now() / 1000)) {
      if (typeof token !== 'string' || token.length > 8192) return null;
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== header) return null;
      const given = Buffer.from(parts[2], 'base64url');
      const expected = sign(`${parts[0]}.${parts[1]}`);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      let claims: Record<string, unknown>;
      try {
        claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      } catch {
        return null;
      }
      const { user_id: uid, exp, firebase } = claims;
      const provider = (firebase as { sign_in_provider?: unknown } | undefined)?.sign_in_provider;
      if (typeof uid !== 'string' || typeof exp !== 'number' || typeof provider !== 'string') {
        return null;
      }
      return exp > nowSeconds ? { uid, provider, exp } : null;
    },
  };
}
