// ---- Users, accounts and follows ----

/** The signed-in user as `find_user` returns it. */
export interface UserRecord {
  id: number;
  UniqueId: string;
  FullName: string;
  NickName: string;
  Team: number;
  ProviderId: number;
  /** Absent when the service leaves it out; false only in the signed-out placeholder. */
  uid?: string | false;
  nick?: string;
  team?: number;
}

/** One club of `user_TeamList`; `trace` -1 means not followed. */
export interface TeamTraceEntry {
  teamid: number;
  ProviderId: number;
  TeamName: string;
  trace: number;
}

export interface UserProfileSummary {
  followercount: number;
  followingcount: number;
  /** "1" when the viewer follows the profile's user. */
  followingstatus: string | number;
}

export interface FollowEntry {
  UserId: number;
  FollowingId: number;
  NickName: string;
  ProviderId: number;
  followingstatus: number | string;
}

export interface PhoneContact {
  /** International form. */
  number: string;
  name: string;
}

/** A member found among the numbers sent to `contactFriendList`. */
export interface ContactMember {
  id: number;
  NickName: string;
  ProviderId: number;
  Phone: string;
}

/** A contact sent to `contactFriendList` that is no member: it has no `id`. */
export interface ContactNonMember {
  name: string;
  phone: string;
}

/** Body of `add_user`, members in the wire order. */
export interface RegisterUserBody {
  FullName: string;
  BirthDate: 'none';
  UserName: 'none';
  NickName: string;
  Country: 'none';
  City: 'none';
  UniqueId: string;
  Phone: string;
  CreateDate: string;
  IsActive: true;
  Platform: 'IOS' | 'Android';
  LoginType: 1;
  Team: number;
  Type: true;
  LoginType_old: number | string;
}
