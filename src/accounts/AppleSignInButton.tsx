import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { appleSignIn } from '@/platform/appleSignIn';
import { appleCredential, auth } from '@/platform/auth';

import { makeAppleNonce } from './appleNonce';
import { SocialButton } from './SocialButton';

export interface AppleSignInButtonProps {
  /** Whether the terms have been accepted. */
  checked: boolean;
  /** Told "apple" once the Apple identity is authorized. */
  setState: (loginType: string) => void;
  toastCallBack: (text: string) => void;
}

/**
 * The Apple sign-in: the request carries the hash of a fresh nonce and the
 * credential the raw nonce. Nothing of the answer is logged.
 */
export async function appleSignInTap({
  checked,
  setState,
  toastCallBack,
}: AppleSignInButtonProps): Promise<void> {
  if (!(await AppUtils.checkInternet())) {
    toastCallBack(LocaleTexts.locale.AgHatasi);
    return;
  }
  if (!checked) {
    toastCallBack(LocaleTexts.locale.HukumlerVeKosullar);
    return;
  }
  try {
    const nonce = await makeAppleNonce();
    const response = await appleSignIn.performRequest({
      requestedScopes: ['email', 'fullName'],
      nonce: nonce.hashed,
    });
    const state = await appleSignIn.getCredentialState(response.user);
    if (state !== 'authorized') return;
    setState('apple');
    if (response.identityToken) {
      await auth.signInWithCredential(appleCredential(response.identityToken, nonce.raw));
    }
  } catch {
    // a cancel or a failure ends the tap
  }
}

export function AppleSignInButton(props: AppleSignInButtonProps) {
  return (
    <SocialButton
      testID="apple-sign-in"
      icon="apple"
      title={LocaleTexts.locale.AppleIleGiris}
      onPress={() => void appleSignInTap(props)}
    />
  );
}
