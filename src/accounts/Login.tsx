import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleTexts } from '@/core/texts';
import { palette, useToast } from '@/ui';

import { SignInPage } from './SignInPage';
import { SocialButton } from './SocialButton';
import { TermsDialog } from './TermsDialog';
import { useLogin, type LoginNavigation } from './useLogin';

export interface LoginProps {
  navigation: LoginNavigation;
}

/** Sign-in as a guest or with Google; the account lookup decides between Home and Register. */
export function Login({ navigation }: LoginProps) {
  const toast = useToast();
  const [termsOpen, setTermsOpen] = useState(false);
  const { loginWithTeam, onGoogle } = useLogin(navigation, toast.show);

  const texts = LocaleTexts.locale;
  return (
    <SignInPage
      testID="login-screen"
      beside={
        <>
          {toast.host}
          <TermsDialog visible={termsOpen} withPostsNote onAccept={() => setTermsOpen(false)} />
        </>
      }
    >
      <View style={local.top} />
      <View style={local.buttons}>
        <SocialButton
          testID="login-guest"
          icon="user"
          title={texts.GirisYapmadanDevamEt}
          onPress={loginWithTeam}
        />
        <SocialButton
          testID="login-google"
          icon="google"
          title={texts.GoogleIleGiris}
          onPress={onGoogle}
        />
        <Pressable
          testID="login-terms"
          accessibilityRole="link"
          accessibilityLabel={texts.KosullariKabulEdersiniz}
          onPress={() => {
            Keyboard.dismiss();
            setTermsOpen(true);
          }}
        >
          <Text style={local.terms}>{texts.KosullariKabulEdersiniz}</Text>
        </Pressable>
      </View>
    </SignInPage>
  );
}

const local = StyleSheet.create({
  top: { height: '40%' },
  buttons: { alignItems: 'center' },
  terms: {
    color: palette.white,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 14,
    marginHorizontal: 24,
    fontSize: 13,
  },
});
