// Route parameters of the profile and the follow lists. They come from chat
// records and service rows, other users' data, so a user id is accepted only
// as a whole number before it goes into a request path.
import { isRecord, isWholeNumber } from '@/core/guards';
import { isOpenableLink } from '@/core/linkSafety';

/** A user id from a record: a whole number of 1 or more (digit texts count), else null. */
export function userIdOf(value: unknown): number | null {
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return userIdOf(Number(value));
  return isWholeNumber(value) && value >= 1 ? value : null;
}

export interface ChatUserRef {
  _id: number;
  name: string;
  avatar: string;
}

export type ProfileTarget =
  /** The signed-in user's profile; a chat record of their own brings its name and picture. */
  | { kind: 'own'; shownId: number; name: string | null; avatar: string | null }
  | { kind: 'other'; shownId: number; name: string; avatar: string | null }
  /** Nothing can be shown: the record names no usable user, or nobody is signed in. */
  | { kind: 'none' };

/**
 * The profile a route parameter asks for. The empty text (or a record
 * without `_id`) is the own profile; a record whose `_id` is the viewer's
 * is the own profile with the record's name and picture; another whole-number
 * id is that user's; any other `_id` shows nothing.
 */
export function readProfileTarget(param: unknown, ownId: unknown): ProfileTarget {
  const own = userIdOf(ownId);
  const hasId =
    isRecord(param) && param._id !== undefined && param._id !== null && param._id !== '';
  if (!hasId) {
    return own === null
      ? { kind: 'none' }
      : { kind: 'own', shownId: own, name: null, avatar: null };
  }
  const shown = userIdOf(param._id);
  if (shown === null) return { kind: 'none' };
  const name = typeof param.name === 'string' ? param.name : '';
  const avatar = isOpenableLink(param.avatar) ? param.avatar : null;
  if (shown === own) return { kind: 'own', shownId: own, name, avatar };
  return { kind: 'other', shownId: shown, name, avatar };
}

export interface FollowListTarget {
  follower: boolean;
  id: number;
}

/** The follow list a parameter asks for, or null when it names no usable user. */
export function readFollowListTarget(param: unknown): FollowListTarget | null {
  if (!isRecord(param)) return null;
  const id = userIdOf(param.id);
  return id === null ? null : { follower: param.follower === true, id };
}

export interface FollowRow {
  key: string;
  /** The row's other user: whom the shown user follows, or who follows them. */
  otherId: number;
  NickName: string;
  ProviderId: unknown;
  following: boolean;
}

/**
 * The rows of a follow list. In the follower list (whom the shown user
 * follows) the other user is `FollowingId`, in the following list (who
 * follows them) `UserId`; rows whose other user is no whole number are left out.
 */
export function readFollowRows(answer: unknown, follower: boolean): FollowRow[] {
  if (!Array.isArray(answer)) return [];
  const rows: FollowRow[] = [];
  answer.forEach((row: unknown, index) => {
    if (!isRecord(row)) return;
    const otherId = userIdOf(follower ? row.FollowingId : row.UserId);
    if (otherId === null) return;
    rows.push({
      key: `${otherId}-${index}`,
      otherId,
      NickName: typeof row.NickName === 'string' ? row.NickName : '',
      ProviderId: row.ProviderId,
      // Compared loosely with 1: the number and the text both count.
      following: row.followingstatus === 1 || row.followingstatus === '1',
    });
  });
  return rows;
}
