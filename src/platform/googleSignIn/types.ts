export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleAccount {
  email: string;
  name: string;
}

export interface GoogleSignInResult {
  idToken: string | null;
  accessToken: string | null;
  user: GoogleAccount & { id: string };
}

/** Why a sign-in did not give an account. */
export type GoogleSignInErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'NOT_CONFIGURED';

export interface GoogleSignInService {
  configure(options: GoogleSignInOptions): Promise<void>;
  /** Lets the person pick an account; rejects with a coded error when cancelled. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
