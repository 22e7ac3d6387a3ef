/** The signed-in identity of the sign-in service (not the app account). */
export interface AuthUser {
  uid: string;
}

export interface AuthService {
  /** The identity signed in now, or null. */
  currentUser(): AuthUser | null;
  signOut(): Promise<void>;
}
