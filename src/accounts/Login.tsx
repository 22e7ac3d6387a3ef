import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { StorageHelpers } from '@/core/storage';
import { useAppActions } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { auth, type AuthUser } from '@/platform/auth';
import { social } from '@/platform/social';
import { palette, useToast } from '@/ui';

import { readVideoMarker, writeVideoMarker } from './deviceKeys';
import { googleLogin } from './signInWays';
import { SocialButton } from './SocialButton';
import { TermsDialog } from './TermsDialog';
import type { RegisterParams } from './Register';
import { readUserAnswer } from './userAnswer';

const SERVER_TOAST = 'Servera Bağlanılamadığı İçin Yönlendirme Yapılamıyor!';

export interface LoginProps {
  navigation: { navigate(name: 'Register', params: RegisterParams): void };
}

/** Sign-in as a guest or with Google; the account lookup decides between Home and Register. */
export function Login({ navigation }: LoginProps) {
  const { Navigate } = useAppActions();
  const toast = useToast();
  const [termsOpen, setTermsOpen] = useState(false);
  // Read by the listener when a report arrives, so kept outside the render.
  const loginType = useRef('');
  const registerOpened = useRef(false);
  const live = useRef(true);
  const show = toast.show;

  useEffect(() => {
    live.current = true;
    let stop: (() => void) | null = null;

    const onAuthState = async (user: AuthUser | null) => {
      if (!user || !(await AppUtils.checkInternet())) return;
      const answer = readUserAnswer(await ApiClient.find_user(user.uid), user.uid);
      if (!live.current) return;
      if (answer.kind === 'none') {
        registerOpened.current = true;
        navigation.navigate('Register', { loginType: loginType.current, phoneNumber: '' });
        return;
      }
      if (answer.kind === 'failed') {
        show(SERVER_TOAST, 2000);
        return;
      }
      if (registerOpened.current) return;
      await StorageHelpers.setLogin(answer.user);
      if (live.current) Navigate({ url: 'Home', id: null });
    };

    social.initializeSdk();
    void (async () => {
      if ((await readVideoMarker()) === 'missing') void writeVideoMarker();
      // Registered whatever the marker read gave: without it no sign-in would lead anywhere.
      if (live.current) stop = auth.onAuthStateChanged((user) => void onAuthState(user));
    })();
    return () => {
      live.current = false;
      stop?.();
    };
  }, [Navigate, navigation, show]);

  const loginWithTeam = () => {
    loginType.current = 'anonim';
    // A failed guest sign-in shows nothing; the listener acts on a success.
    auth.signInAnonymously().catch(() => undefined);
  };

  const onGoogle = () => {
    loginType.current = 'google';
    void googleLogin(show);
  };

  const texts = LocaleTexts.locale;
  return (
    <View style={local.page} testID="login-screen">
      <ImageBackground
        source={require('../../assets/images/app/loginbg.png')}
        resizeMode="stretch"
        style={local.background}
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
      </ImageBackground>
      {toast.host}
      <TermsDialog visible={termsOpen} withPostsNote onAccept={() => setTermsOpen(false)} />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.leaf },
  background: { flex: 1, width: '100%', height: '100%' },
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
