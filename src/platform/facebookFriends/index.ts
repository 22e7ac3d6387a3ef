import { GraphRequest, GraphRequestManager } from 'react-native-fbsdk-next';

import type { FacebookFriend, FacebookFriendsService, FriendsAnswer } from './types';

function friendsOf(result: Record<string, unknown> | undefined): FacebookFriend[] {
  const data = result?.data;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { id, name } = entry as Record<string, unknown>;
    return typeof id === 'string' && typeof name === 'string' ? [{ id, name }] : [];
  });
}

/** The graph request "/me/friends" through Facebook's SDK. */
export const facebookFriends: FacebookFriendsService = {
  requestFriends(accessToken): Promise<FriendsAnswer> {
    return new Promise((resolve) => {
      const request = new GraphRequest(
        '/me/friends',
        // Without a token the SDK sends the current one, as the login left it.
        accessToken ? { accessToken } : undefined,
        (error, result) => {
          if (error) {
            const message = typeof error.message === 'string' ? error.message : 'graph error';
            resolve({ ok: false, error: new Error(message) });
          } else {
            resolve({ ok: true, friends: friendsOf(result) });
          }
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
export type * from './types';
