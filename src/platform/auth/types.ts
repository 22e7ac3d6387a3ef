/** The signed-in identity of the sign-in service (not the app account). */
export interface AuthUser {
  uid: string;
  /** True for a guest (anonymous) identity. */
  isAnonymous?: boolean;
  /** "anonymous", "google.com", "facebook.com", "apple.com" or "phone". */
  providerId?: string;
  displayName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
}

/** What a vendor sign-in hands over to become an identity of this service. */
export type AuthCredential =
  | { providerId: 'google.com'; idToken: string; accessToken: string | null }
  | { providerId: 'facebook.com'; accessToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce: string };

/** A phone sign-in whose SMS code has been sent. */
export interface PhoneConfirmation {
  /** Resolves to the signed-in identity; rejects when the code is wrong. */
  confirm(code: string): Promise<AuthUser | null>;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  /** The identity signed in now, or null (also before the saved session has been read). */
  currentUser(): AuthUser | null;
  /** Resolves once the saved session has been read, so `currentUser()` tells; never rejects. */
  ready(): Promise<void>;
  /** A guest identity; an identity that is already a guest stays the same. */
  signInAnonymously(): Promise<AuthUser>;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** Sends an SMS code to a number in international form ("+90..."). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /**
   * Called once soon after registering, with the identity of that time (or
   * null), then at every sign-in and sign-out. Returns the removal.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signOut(): Promise<void>;
}
