export type AppleScope = 'email' | 'fullName';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInRequest {
  requestedScopes: AppleScope[];
  /** The SHA-256 (hex) of a raw nonce that only the caller knows. */
  nonce: string;
}

export interface AppleSignInResponse {
  user: string;
  identityToken: string | null;
  email: string | null;
}

export type AppleSignInErrorCode = 'CANCELED' | 'FAILED' | 'NOT_SUPPORTED';

export interface AppleSignInService {
  /** Whether this phone offers the Apple sign-in at all. */
  isSupported(): boolean;
  performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
