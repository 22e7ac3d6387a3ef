import { useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { StorageHelpers } from '@/core/storage';
import { useAppActions } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { appEvents } from '@/platform/appEvents';
import { auth } from '@/platform/auth';

import { nicknameToSend } from './nickname';
import { toTeamOptions, type TeamOption } from './teamOptions';
import { readUserAnswer } from './userAnswer';

/** The full list offered at registration: the team list of the fixed user 1. */
export async function getWebServerAndSaveStorage(): Promise<TeamOption[] | false> {
  const result = await ApiClient.user_TeamList(1);
  if (result?.status !== AXIOS_OK) return false;
  return toTeamOptions(result.data);
}

/** Sends the registration; true only for the service's success. */
export async function saveUserDatabase(
  uid: string,
  teamId: number,
  nickname: string,
  loginType: string | undefined,
  phoneNumber: string,
): Promise<boolean> {
  const platform = AppUtils.isIOS() ? 'IOS' : 'Android';
  const result = await ApiClient.add_user(
    nickname,
    uid,
    phoneNumber,
    platform,
    loginType ?? '',
    teamId,
  );
  return result?.status === AXIOS_OK;
}

export interface RegistrationInput {
  loginType: string | undefined;
  phoneNumber: string;
  /** Shows the outcome of a registration (a problem, or success). */
  say: (message: string) => void;
}

/**
 * What registration does behind the screen: the signed-in identity, the full
 * team list, and `register` (the account, the look-up, the stored sign-in,
 * the app event, the way on and the club follow, in that order).
 */
export function useRegistration({ loginType, phoneNumber, say }: RegistrationInput) {
  const { Navigate } = useAppActions();
  const [uid] = useState<string | false>(() => {
    AppUtils.getUserFirebase();
    return auth.currentUser()?.uid ?? false;
  });
  const [loading, setLoading] = useState(false);
  const [teams, setTeams] = useState<TeamOption[]>([]);
  // A press while a registration runs would send a second one.
  const saving = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void getWebServerAndSaveStorage().then((list) => {
      if (live.current && list) setTeams(list);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const register = async (nick: string, teamId: number) => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    const texts = LocaleTexts.locale;
    const stop = (message: string) => {
      if (!live.current) return;
      setLoading(false);
      say(message);
    };
    try {
      if (uid === false) return stop(texts.Hata);
      const cleaned = nicknameToSend(nick);
      if (cleaned === null) return stop(texts.NickZorunlu);
      if (teamId === -1) return stop(texts.TakimSecimiZorunlu);
      const registered = await saveUserDatabase(uid, teamId, cleaned, loginType, phoneNumber);
      const answer = readUserAnswer(await ApiClient.find_user(uid), uid);
      if (answer.kind !== 'account') return stop(texts.Hata);
      await StorageHelpers.setLogin(answer.user);
      if (registered) appEvents.logEvent('Kayit olundu');
      stop(texts.KayıtBasarili);
      Navigate({ url: 'BlankScreen', id: null });
      if (registered) {
        ApiClient.add_team_tracing(teamId, answer.user.id).catch(() => undefined);
      }
    } finally {
      saving.current = false;
    }
  };

  return { teams, loading, register };
}
