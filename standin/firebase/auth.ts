/**
 * The sign-in service as the Firebase JS SDK calls it in emulator mode: the Identity Toolkit's
 * accounts:signUp (guest), accounts:signInWithIdp, accounts:lookup and accounts:delete, and the
 * secure-token refresh. Accounts live for the run. Provider tokens are the on-device sign-ins'
 * own ("local-google:", "local-facebook:", "local-apple:" and the account as URI-encoded JSON).
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { createTokenIssuer, ID_TOKEN_SECONDS, type IdClaims } from './tokens';

const IDENTITY_PREFIX = '/identitytoolkit.googleapis.com/v1/';
const SECURE_TOKEN_PATH = '/securetoken.googleapis.com/v1/token';
/** The audience written into tokens; the SDK reads no project from them. */
const PROJECT = 'demo-standin';

interface Account {
  uid: string;
  provider: string;
  /** The account's id at its provider; none for a guest. */
  rawId?: string;
  email?: string;
  displayName?: string;
  createdAt: number;
  lastLoginAt: number;
}

export interface AuthStandin {
  /** The signed-in identity behind an ID token this run issued, or null. */
  identify(token: unknown): IdClaims | null;
  accountCount(): number;
  routes(app: FastifyInstance): void;
}

class AuthFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
const invalid = (message: string) => new AuthFault(400, message);

function sendFault(reply: FastifyReply, fault: AuthFault) {
  return reply.code(fault.status).send({
    error: {
      code: fault.status,
      message: fault.message,
      errors: [{ message: fault.message, domain: 'global', reason: 'invalid' }],
    },
  });
}

const PROVIDER_KINDS: Record<string, string> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'apple.com': 'apple',
};

/** The account a local provider token names, or null. */
function readProviderToken(kind: string, token: string | null): Record<string, string> | null {
  const prefix = `local-${kind}:`;
  if (token === null || !token.startsWith(prefix) || token.length > 4096) return null;
  try {
    const value: unknown = JSON.parse(decodeURIComponent(token.slice(prefix.length)));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const entries = Object.entries(value as Record<string, unknown>);
    if (!entries.every(([, v]) => typeof v === 'string')) return null;
    return Object.fromEntries(entries) as Record<string, string>;
  } catch {
    return null;
  }
}

interface ProviderAccount {
  rawId: string;
  email?: string;
  displayName?: string;
}

/** The provider account a signInWithIdp post body proves, or an INVALID_IDP_RESPONSE fault. */
function providerAccount(postBody: URLSearchParams): {
  provider: string;
  account: ProviderAccount;
} {
  const provider = postBody.get('providerId') ?? '';
  const kind = PROVIDER_KINDS[provider];
  if (!kind) throw invalid('INVALID_PROVIDER_ID');
  const refused = invalid('INVALID_IDP_RESPONSE : the provider token was not accepted');
  if (provider === 'facebook.com') {
    const claims = readProviderToken(kind, postBody.get('access_token'));
    if (!claims?.userID) throw refused;
    return { provider, account: { rawId: claims.userID, displayName: claims.name } };
  }
  const claims = readProviderToken(kind, postBody.get('id_token'));
  if (!claims?.sub) throw refused;
  if (provider === 'apple.com') {
    // The token carries the hash of the nonce; only the raw nonce proves the request was ours.
    const nonce = postBody.get('nonce') ?? '';
    const hashed = createHash('sha256').update(nonce).digest('hex');
    if (!claims.nonce || hashed !== claims.nonce) throw invalid('MISSING_OR_INVALID_NONCE');
  }
  return {
    provider,
    account: { rawId: claims.sub, email: claims.email || undefined, displayName: claims.name },
  };
}

function recordOf(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      throw invalid('INVALID_JSON');
    }
  }
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw invalid('INVALID_JSON');
  return body as Record<string, unknown>;
}

export function createAuthStandin(): AuthStandin {
  const issuer = createTokenIssuer();
  const accounts = new Map<string, Account>();
  /** "<provider>:<provider's id>" to the account's uid. */
  const linked = new Map<string, string>();
  const refreshTokens = new Map<string, string>();

  const newUid = () => randomBytes(21).toString('base64url').slice(0, 28);

  const identify = (token: unknown): IdClaims | null => {
    const claims = issuer.verify(token);
    return claims && accounts.has(claims.uid) ? claims : null;
  };

  const session = (account: Account) => {
    const now = Math.floor(Date.now() / 1000);
    const identities: Record<string, string[]> = {};
    if (account.rawId) identities[account.provider] = [account.rawId];
    if (account.email) identities.email = [account.email];
    const idToken = issuer.issue({
      iss: `https://securetoken.google.com/${PROJECT}`,
      aud: PROJECT,
      auth_time: Math.floor(account.lastLoginAt / 1000),
      user_id: account.uid,
      sub: account.uid,
      iat: now,
      exp: now + ID_TOKEN_SECONDS,
      ...(account.provider === 'anonymous' ? { provider_id: 'anonymous' } : {}),
      ...(account.email ? { email: account.email, email_verified: true } : {}),
      ...(account.displayName ? { name: account.displayName } : {}),
      firebase: { identities, sign_in_provider: account.provider },
    });
    return { idToken, expiresIn: String(ID_TOKEN_SECONDS) };
  };

  const newRefreshToken = (uid: string) => {
    const token = randomBytes(32).toString('base64url');
    refreshTokens.set(token, uid);
    return token;
  };

  const accountOf = (body: Record<string, unknown>): Account => {
    const claims = identify(body.idToken);
    const account = claims ? accounts.get(claims.uid) : undefined;
    if (!account) throw invalid('INVALID_ID_TOKEN');
    return account;
  };

  const actions: Record<string, (body: Record<string, unknown>) => object> = {
    signUp(body) {
      if (body.email !== undefined || body.password !== undefined || body.idToken !== undefined) {
        throw invalid('OPERATION_NOT_ALLOWED');
      }
      const now = Date.now();
      const account: Account = {
        uid: newUid(),
        provider: 'anonymous',
        createdAt: now,
        lastLoginAt: now,
      };
      accounts.set(account.uid, account);
      return {
        kind: 'identitytoolkit#SignupNewUserResponse',
        localId: account.uid,
        ...session(account),
        refreshToken: newRefreshToken(account.uid),
      };
    },

    signInWithIdp(body) {
      if (typeof body.postBody !== 'string') throw invalid('INVALID_IDP_RESPONSE');
      if (body.idToken !== undefined) throw invalid('OPERATION_NOT_ALLOWED');
      const { provider, account: given } = providerAccount(new URLSearchParams(body.postBody));
      const key = `${provider}:${given.rawId}`;
      const now = Date.now();
      let uid = linked.get(key);
      const isNewUser = uid === undefined;
      if (uid === undefined) {
        uid = newUid();
        linked.set(key, uid);
        accounts.set(uid, { uid, provider, rawId: given.rawId, createdAt: now, lastLoginAt: now });
      }
      const account = accounts.get(uid) as Account;
      account.lastLoginAt = now;
      if (given.email) account.email = given.email;
      if (given.displayName) account.displayName = given.displayName;
      return {
        kind: 'identitytoolkit#VerifyAssertionResponse',
        federatedId: given.rawId,
        providerId: provider,
        localId: uid,
        ...(account.email ? { email: account.email, emailVerified: true } : {}),
        ...(account.displayName ? { displayName: account.displayName } : {}),
        rawUserInfo: JSON.stringify({
          id: given.rawId,
          email: given.email,
          name: given.displayName,
        }),
        isNewUser,
        ...session(account),
        refreshToken: newRefreshToken(uid),
      };
    },

    lookup(body) {
      const account = accountOf(body);
      return {
        kind: 'identitytoolkit#GetAccountInfoResponse',
        users: [
          {
            localId: account.uid,
            ...(account.email ? { email: account.email, emailVerified: true } : {}),
            ...(account.displayName ? { displayName: account.displayName } : {}),
            providerUserInfo: account.rawId
              ? [
                  {
                    providerId: account.provider,
                    rawId: account.rawId,
                    federatedId: account.rawId,
                    ...(account.email ? { email: account.email } : {}),
                    ...(account.displayName ? { displayName: account.displayName } : {}),
                  },
                ]
              : [],
            createdAt: String(account.createdAt),
            lastLoginAt: String(account.lastLoginAt),
            lastRefreshAt: new Date().toISOString(),
          },
        ],
      };
    },

    delete(body) {
      const account = accountOf(body);
      accounts.delete(account.uid);
      for (const [key, uid] of linked) if (uid === account.uid) linked.delete(key);
      for (const [token, uid] of refreshTokens)
        if (uid === account.uid) refreshTokens.delete(token);
      return { kind: 'identitytoolkit#DeleteAccountResponse' };
    },
  };

  const refresh = (form: URLSearchParams) => {
    if (form.get('grant_type') !== 'refresh_token') throw invalid('INVALID_GRANT_TYPE');
    const token = form.get('refresh_token') ?? '';
    const uid = refreshTokens.get(token);
    const account = uid === undefined ? undefined : accounts.get(uid);
    if (!account) throw invalid('INVALID_REFRESH_TOKEN');
    const { idToken, expiresIn } = session(account);
    return {
      access_token: idToken,
      expires_in: expiresIn,
      token_type: 'Bearer',
      refresh_token: token,
      id_token: idToken,
      user_id: account.uid,
      project_id: PROJECT,
    };
  };

  return {
    identify,
    accountCount: () => accounts.size,
    routes(app) {
      // Refusals of the framework (a body that is no JSON, or too large) in the service's form.
      app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
        const status = err.statusCode !== undefined && err.statusCode < 500 ? err.statusCode : 500;
        if (status === 500) req.log.error(err);
        return sendFault(
          reply,
          new AuthFault(
            status,
            status === 500 ? 'INTERNAL_ERROR' : 'INVALID_JSON : ' + err.message,
          ),
        );
      });
      // The refresh posts a form; anything else the service is sent is JSON.
      app.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string', bodyLimit: 16 * 1024 },
        (_req, body, done) => done(null, body),
      );
      app.post(`${IDENTITY_PREFIX}*`, async (req, reply) => {
        const path = req.url.slice(IDENTITY_PREFIX.length).split('?')[0];
        const name = path.startsWith('accounts:') ? path.slice('accounts:'.length) : '';
        const action = Object.hasOwn(actions, name) ? actions[name] : undefined;
        try {
          if (!action) throw new AuthFault(404, `UNSUPPORTED_OPERATION : ${path.slice(0, 80)}`);
          return await reply.send(action(recordOf(req.body)));
        } catch (error) {
          if (error instanceof AuthFault) return sendFault(reply, error);
          throw error;
        }
      });
      app.post(SECURE_TOKEN_PATH, async (req, reply) => {
        try {
          const body = req.body;
          const form =
            typeof body === 'string'
              ? new URLSearchParams(body)
              : new URLSearchParams(
                  Object.entries(recordOf(body)).map(
                    ([k, v]) => [k, String(v)] as [string, string],
                  ),
                );
          return await reply.send(refresh(form));
        } catch (error) {
          if (error instanceof AuthFault) return sendFault(reply, error);
          throw error;
        }
      });
    },
  };
}
