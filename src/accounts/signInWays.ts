import { settings } from '@/core/settings';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { auth, facebookCredential, googleCredential } from '@/platform/auth';
import { googleSignIn } from '@/platform/googleSignIn';
import { social } from '@/platform/social';

export type ShowToast = (text: string, durationMs: number) => void;

/** What a failure may say in the console: its code, never a token or a credential. */
export function failureName(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' || typeof code === 'number') return String(code);
    if (error instanceof Error) return error.name;
  }
  return 'error';
}

/**
 * Google: an account from the Google sign-in becomes a sign-in of the app's
 * identity service; the auth-state listener takes over from there.
 */
export async function googleLogin(showToast: ShowToast): Promise<void> {
  if (!(await AppUtils.checkInternet())) {
    showToast(LocaleTexts.locale.AgHatasi, 2000);
    return;
  }
  try {
    await googleSignIn.configure({ webClientId: settings.googleWebClientId, offlineAccess: false });
    const result = await googleSignIn.signIn();
    if (!result.idToken) {
      console.warn('Google sign-in gave no id token');
      return;
    }
    auth
      .signInWithCredential(googleCredential(result.idToken, result.accessToken))
      .catch((error: unknown) => console.warn('Google sign-in failed', failureName(error)));
  } catch (error) {
    console.warn('Google sign-in did not complete', failureName(error));
  }
}

/** Facebook: its token signs in only when no identity is signed in yet. */
export async function signInWithFacebook(showToast: ShowToast): Promise<void> {
  if (!(await AppUtils.checkInternet())) {
    showToast(LocaleTexts.locale.AgHatasi, 2000);
    return;
  }
  try {
    social.setLoginBehavior(AppUtils.isIOS() ? 'browser' : 'web_only');
    const result = await social.logInWithPermissions(['public_profile']);
    if (result.isCancelled) return;
    const token = await social.getCurrentAccessToken();
    if (!token) return;
    await auth.ready();
    if (auth.currentUser() === null) {
      auth
        .signInWithCredential(facebookCredential(token.accessToken))
        .catch((error: unknown) => console.log(`Login fail with error: ${failureName(error)}`));
    }
  } catch (error) {
    console.log(`Login fail with error: ${failureName(error)}`);
  }
}
