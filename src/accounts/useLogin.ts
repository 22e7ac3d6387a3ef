import { useEffect, useRef } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { StorageHelpers } from '@/core/storage';
import { useAppActions } from '@/core/store/AppProvider';
import { AppUtils } from '@/core/utils';
import { auth, type AuthUser } from '@/platform/auth';
import { social } from '@/platform/social';

import { readVideoMarker, writeVideoMarker } from './deviceKeys';
import type { RegisterParams } from './Register';
import { googleLogin } from './signInWays';
import { readUserAnswer } from './userAnswer';

export const SERVER_TOAST = 'Servera Bağlanılamadığı İçin Yönlendirme Yapılamıyor!';

export interface LoginNavigation {
  navigate(name: 'Register', params: RegisterParams): void;
}

/**
 * What sign-in does behind the screen: the sign-in listener (the account
 * look-up, then Register, a toast, or the stored sign-in and Home), the
 * video marker and the two ways in, as a guest or with Google.
 */
export function useLogin(navigation: LoginNavigation, show: (text: string, ms: number) => void) {
  const { Navigate } = useAppActions();
  // Read by the listener when a report arrives, so kept outside the render.
  const loginType = useRef('');
  const registerOpened = useRef(false);
  const live = useRef(true);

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

  return { loginWithTeam, onGoogle };
}
