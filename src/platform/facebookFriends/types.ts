/** Facebook's friends of the signed-in Facebook user (the graph request "/me/friends"). */

export interface FacebookFriend {
  id: string;
  name: string;
}

export type FriendsAnswer = { ok: true; friends: FacebookFriend[] } | { ok: false; error: Error };

export interface FacebookFriendsService {
  /**
   * Sends the friends request without parameters under the Facebook access
   * token (none before a Facebook login); the answer says how it went, it never rejects.
   */
  requestFriends(accessToken: string | null): Promise<FriendsAnswer>;
}
