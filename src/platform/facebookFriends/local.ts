import type { FacebookFriend, FacebookFriendsService, FriendsAnswer } from './types';

let friends: FacebookFriend[] = [];
let failure: Error | null = null;
const requests: (string | null)[] = [];

export const facebookFriends: FacebookFriendsService = {
  async requestFriends(accessToken): Promise<FriendsAnswer> {
    requests.push(accessToken);
    if (failure) return { ok: false, error: failure };
    // Without a Facebook session the graph refuses, as the hosted one does.
    if (typeof accessToken !== 'string' || accessToken === '') {
      return { ok: false, error: new Error('An active access token must be used') };
    }
    return { ok: true, friends: friends.map((f) => ({ ...f })) };
  },
};

export const facebookFriendsTesting = {
  reset() {
    friends = [];
    failure = null;
    requests.length = 0;
  },
  setFriends(list: FacebookFriend[]) {
    friends = list;
  },
  /** While set, every request fails with this error, token or not. */
  failWith(error: Error | null) {
    failure = error;
  },
  /** The token each request was sent under, oldest first. */
  get requests(): readonly (string | null)[] {
    return requests;
  },
};
export type * from './types';
