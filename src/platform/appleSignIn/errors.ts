import type { AppleSignInErrorCode } from './types';

export class AppleSignInError extends Error {
  constructor(readonly code: AppleSignInErrorCode) {
    super(code);
    this.name = 'AppleSignInError';
  }
}
