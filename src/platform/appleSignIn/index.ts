import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleSignInError } from './errors';
import type { AppleCredentialState, AppleScope, AppleSignInService } from './types';

export { AppleSignInError };

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
  };

function failureOf(error: unknown): AppleSignInError {
  const code = (error as { code?: unknown } | null)?.code;
  return new AppleSignInError(code === 'ERR_REQUEST_CANCELED' ? 'CANCELED' : 'FAILED');
}

/**
 * Sign in with Apple through Expo's module: every iOS version the SDK runs on
 * offers it, Android does not.
 */
export const appleSignIn: AppleSignInService = {
  isSupported() {
    return Platform.OS === 'ios';
  },
  async performRequest({ requestedScopes, nonce }) {
    if (Platform.OS !== 'ios') throw new AppleSignInError('NOT_SUPPORTED');
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: requestedScopes.map((scope) => SCOPES[scope]),
        nonce,
      });
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        email: credential.email,
      };
    } catch (error) {
      throw failureOf(error);
    }
  },
  async getCredentialState(user) {
    if (Platform.OS !== 'ios') throw new AppleSignInError('NOT_SUPPORTED');
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)];
  },
};
export type * from './types';
