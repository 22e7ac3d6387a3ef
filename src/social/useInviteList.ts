import { useEffect, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { AppUtils } from '@/core/utils';
import { contacts } from '@/platform/contacts';
import { facebookFriends } from '@/platform/facebookFriends';
import { social } from '@/platform/social';

import { contactEntries, filterContacts, readInviteRows, type InviteRow } from './contacts';

/** What the invite screen shows besides its rows. */
export type InvitePhase =
  | 'loading'
  | 'loaded'
  /** The browser has no phone book. */
  | 'unavailable'
  | 'noAccess'
  | 'matchFailed'
  | 'facebookDone';

/** Reads the phone book, matches it with the members, and gives the rows; else why it stopped. */
async function loadContacts(): Promise<InviteRow[] | 'noAccess' | 'matchFailed'> {
  const ios = AppUtils.isIOS();
  // On iOS the answer is not looked at: a refusal shows when the contacts are read.
  const permission = await contacts.requestPermission();
  if (!ios && (permission === 'denied' || permission === 'never_ask_again')) return 'noAccess';
  let book;
  try {
    book = await contacts.getAll();
  } catch {
    return 'noAccess';
  }
  const answer = await ApiClient.contactFriendList(contactEntries(book, ios));
  return answer?.status === AXIOS_OK ? readInviteRows(answer.data) : 'matchFailed';
}

/**
 * Asks Facebook for the friends; each refusal leads to a Facebook sign-in and
 * a new request, until a request succeeds or the sign-in is cancelled or fails.
 */
async function loadFacebookFriends(alive: () => boolean): Promise<void> {
  const token = async () => (await social.getCurrentAccessToken())?.accessToken ?? null;
  let answer = await facebookFriends.requestFriends(await token());
  while (!answer.ok && alive()) {
    social.setLoginBehavior(AppUtils.isIOS() ? 'browser' : 'web_only');
    try {
      const login = await social.logInWithPermissions(['public_profile']);
      if (login.isCancelled) return;
    } catch (error) {
      console.log(
        `Login fail with error: ${error instanceof Error ? error.message : String(error)}`,
      );
      return;
    }
    answer = await facebookFriends.requestFriends(await token());
  }
}

/**
 * The invite list's load, once at mount: the phone book matched with the
 * members (`wantsContacts`), or the Facebook friends; and the search over the
 * matched rows.
 */
export function useInviteList(wantsContacts: boolean) {
  const [phase, setPhase] = useState<InvitePhase>(() =>
    wantsContacts && !contacts.available ? 'unavailable' : 'loading',
  );
  const [data, setData] = useState<InviteRow[]>([]);
  const [shown, setShown] = useState<readonly InviteRow[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let live = true;
    if (!wantsContacts) {
      void loadFacebookFriends(() => live).then(() => {
        if (live) setPhase('facebookDone');
      });
    } else if (contacts.available) {
      void loadContacts().then((rows) => {
        if (!live) return;
        if (typeof rows === 'string') {
          setPhase(rows);
          return;
        }
        setData(rows);
        setShown(rows);
        setPhase('loaded');
      });
    }
    return () => {
      live = false;
    };
  }, [wantsContacts]);

  const onSearch = (text: string) => {
    setSearch(text);
    setShown((before) => filterContacts(data, text, before));
  };

  return { phase, shown, search, onSearch };
}
