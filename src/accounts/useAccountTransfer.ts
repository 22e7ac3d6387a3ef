import { useEffect } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { StorageHelpers } from '@/core/storage';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { auth, type AuthUser } from '@/platform/auth';

import { readUserAnswer } from './userAnswer';

/** The stored user is refreshed this long after a transfer. */
export const REFRESH_AFTER_TRANSFER_MS = 5000;

export interface TransferAccount {
  id: number;
  UniqueId: string;
}

/** Stores the moved account's fresh record, unless "login" has meanwhile left that account. */
export async function refreshStoredUser(accountId: number, uid: string): Promise<void> {
  const answer = readUserAnswer(await ApiClient.find_user(uid), uid);
  if (answer.kind !== 'account' || answer.user.id !== accountId) return;
  const stored = await StorageHelpers.getLogin();
  if (!stored || stored.id !== accountId) return;
  await StorageHelpers.setLogin(answer.user);
}

/**
 * The move of `account` to a new sign-in identity: the old identity signed
 * out, then on the next sign-in the transfer, a toast, the way back and the
 * stored record's refresh; a refused transfer signs the new identity out.
 */
export function useAccountTransfer(
  account: TransferAccount | null,
  navigation: { goBack(): void },
  show: (text: string, ms: number) => void,
): void {
  useEffect(() => {
    if (!account) return;
    let live = true;
    let stop: (() => void) | null = null;

    const onAuthState = async (user: AuthUser | null) => {
      if (!user || !(await AppUtils.checkInternet())) return;
      if (user.uid === account.UniqueId) return;
      const result = await ApiClient.transferAccount(account.id, user.uid);
      if (result?.status !== AXIOS_OK || result.data === false) {
        auth.signOut().catch(() => undefined);
        if (live) show(LocaleTexts.locale.TransferHatası, 10000);
        return;
      }
      // Not cancelled with the screen: the stored record must follow the move.
      setTimeout(() => void refreshStoredUser(account.id, user.uid), REFRESH_AFTER_TRANSFER_MS);
      if (!live) return;
      show('Transfer Başarılı!', 1000);
      navigation.goBack();
    };

    void (async () => {
      await auth.signOut().catch(() => undefined);
      if (live) stop = auth.onAuthStateChanged((user) => void onAuthState(user));
    })();
    return () => {
      live = false;
      stop?.();
    };
  }, [account, navigation, show]);
}
