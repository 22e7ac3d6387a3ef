import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { type StoreUser } from '@/core/store';
import { useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { palette, useToast } from '@/ui';

import { AppleSignInButton } from './AppleSignInButton';
import { googleLogin, signInWithFacebook } from './signInWays';
import { SignInPage } from './SignInPage';
import { SocialButton } from './SocialButton';
import { TermsDialog } from './TermsDialog';
import { useAccountTransfer, type TransferAccount } from './useAccountTransfer';

/** The refusal note's text, darker than the page's greys. */
const REFUSED_TEXT = '#444';

export interface CompleteRegistirationProps {
  route: { params?: { user?: unknown } };
  navigation: { goBack(): void };
}

/** The route's account, only when it is the signed-in user: no one moves another's account. */
export function accountToMove(param: unknown, signedIn: StoreUser): TransferAccount | null {
  if (param === null || typeof param !== 'object') return null;
  const { id, UniqueId } = param as Record<string, unknown>;
  if (
    typeof id !== 'number' ||
    id === SIGNED_OUT_USER_ID ||
    typeof UniqueId !== 'string' ||
    UniqueId === ''
  ) {
    return null;
  }
  if (signedIn.uid === false || id !== signedIn.id || UniqueId !== signedIn.UniqueId) return null;
  return { id, UniqueId };
}

/** Moves the signed-in account to a new sign-in identity (Apple, Facebook or Google). */
export function CompleteRegistiration({ route, navigation }: CompleteRegistirationProps) {
  const userData = useAppState((state) => state.userData);
  const [account] = useState(() => accountToMove(route.params?.user, userData));
  const toast = useToast();
  const show = toast.show;
  const [checked, setChecked] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const loginType = useRef('');
  const texts = LocaleTexts.locale;

  useAccountTransfer(account, navigation, show);

  if (!account) {
    return (
      <View style={local.refused} testID="transfer-refused">
        <Text style={local.refusedText}>Yalnızca oturum açmış olduğunuz hesap aktarılabilir.</Text>
      </View>
    );
  }

  return (
    <SignInPage
      testID="transfer-screen"
      beside={
        <>
          {toast.host}
          <TermsDialog
            visible={termsOpen}
            withPostsNote={false}
            onAccept={() => {
              setTermsOpen(false);
              setChecked(true);
            }}
          />
        </>
      }
    >
      <KeyboardAvoidingView behavior="padding" style={local.area}>
        {AppUtils.isIOS() ? (
          <AppleSignInButton
            checked={checked}
            setState={(type) => {
              loginType.current = type;
            }}
            toastCallBack={(text) => show(text, 2000)}
          />
        ) : (
          <View style={local.applePlace} testID="apple-place" />
        )}
        <SocialButton
          testID="transfer-facebook"
          icon="facebook"
          title="Facebook İle Giriş Yap"
          onPress={() => {
            loginType.current = 'facebook';
            void signInWithFacebook(show);
          }}
        />
        <SocialButton
          testID="transfer-google"
          icon="google"
          title="Google İle Giriş Yap"
          onPress={() => {
            loginType.current = 'google';
            void googleLogin(show);
          }}
        />
        <Pressable
          testID="transfer-terms-row"
          accessibilityRole="checkbox"
          accessibilityLabel={texts.HukumlerVeKosullar}
          accessibilityState={{ checked }}
          onPress={() => setChecked((value) => !value)}
          style={local.termsRow}
        >
          <Feather name={checked ? 'check-square' : 'square'} size={18} color={palette.white} />
          <Text
            testID="transfer-terms"
            accessibilityRole="link"
            onPress={() => {
              Keyboard.dismiss();
              setTermsOpen(true);
            }}
            style={local.terms}
          >
            {texts.KosullariKabulEdersiniz}
          </Text>
        </Pressable>
      </KeyboardAvoidingView>
    </SignInPage>
  );
}

const local = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingBottom: '12%' },
  applePlace: { height: 48 },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginHorizontal: 20,
    paddingVertical: 6,
  },
  terms: {
    color: palette.white,
    textDecorationLine: 'underline',
    fontSize: 13,
    marginLeft: 8,
    flexShrink: 1,
  },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 15, color: REFUSED_TEXT, textAlign: 'center' },
});
