import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';

import { GoogleSignInError } from './errors';
import type { GoogleSignInService } from './types';

export { GoogleSignInError };

/** Google's own sign-in sheet shows on the phone: nothing to mount at the root. */
export function GoogleAccountChooser() {
  return null;
}

/** The vendor's codes that the seam names; any other failure passes through as it came. */
function translated(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  if (error.code === statusCodes.SIGN_IN_CANCELLED)
    return new GoogleSignInError('SIGN_IN_CANCELLED');
  if (error.code === statusCodes.IN_PROGRESS) return new GoogleSignInError('IN_PROGRESS');
  return error;
}

/** Google Sign-In's SDK; without Firebase's plist, iOS is given its client id here. */
export const googleSignIn: GoogleSignInService = {
  async configure({ webClientId, offlineAccess }) {
    GoogleSignin.configure({
      webClientId,
      offlineAccess,
      ...(Platform.OS === 'ios' ? { iosClientId: settings.googleIosClientId } : {}),
    });
  },

  async signIn() {
    try {
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) throw new GoogleSignInError('SIGN_IN_CANCELLED');
      const { user, idToken } = response.data;
      // The access token is not part of the sign-in's answer; the SDK hands it out apart.
      const { accessToken } = await GoogleSignin.getTokens();
      return {
        idToken,
        accessToken,
        user: { id: user.id, email: user.email, name: user.name ?? user.email },
      };
    } catch (error) {
      throw translated(error);
    }
  },

  async signOut() {
    await GoogleSignin.signOut();
  },
};
export type * from './types';
