/** A refused sign-in, with the service's code ("auth/...") as its message. */
export class AuthError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'AuthError';
  }
}
