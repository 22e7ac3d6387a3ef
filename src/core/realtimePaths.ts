// Paths of the realtime database, built from checked keys only. Room names,
// message ids and user ids come from records and route parameters; a key
// holding "/" would reach another branch, and the database refuses ".", "#",
// "$", "[" and "]". Every builder gives null instead of a bad path.
import { isWholeNumber } from './guards';

/** The public chat's room. */
export const GENERAL_ROOM = 'canli';

// The database's own limit is 768 bytes of UTF-8; a key near it is no real id.
const MAX_KEY_LENGTH = 256;
const FORBIDDEN = /[.#$[\]/\u0000-\u001f\u007f]/;

/**
 * One key: a text the database accepts, or a whole number written in
 * decimal. Anything else (empty, another type, -1, 7.5) is null.
 */
export function realtimeKey(value: unknown): string | null {
  if (isWholeNumber(value)) return String(value);
  if (typeof value !== 'string') return null;
  if (value === '' || value.length > MAX_KEY_LENGTH || FORBIDDEN.test(value)) return null;
  return value;
}

/** True for "a/b/c" whose every segment is a key. */
export function isRealtimePath(path: unknown): path is string {
  return typeof path === 'string' && path.split('/').every((part) => realtimeKey(part) !== null);
}

/** Keys joined with "/", or null when any one is not a key. */
export function realtimePath(...keys: unknown[]): string | null {
  const parts = keys.map(realtimeKey);
  return parts.length > 0 && parts.every((part) => part !== null) ? parts.join('/') : null;
}

// Appends keys to a path that was built (or checked) before.
function under(base: string | null, ...keys: unknown[]): string | null {
  if (!isRealtimePath(base)) return null;
  const rest = realtimePath(...keys);
  return rest === null ? null : `${base}/${rest}`;
}

/** "chat/<room>": the general room, a match room. */
export function chatRoomPath(room: unknown): string | null {
  return realtimePath('chat', room);
}

/** "chat/<match>/var/<VAR id>": a VAR question's room. */
export function varRoomPath(matchId: unknown, varId: unknown): string | null {
  return realtimePath('chat', matchId, 'var', varId);
}

/** The private room of two users: "<low>-<high>" of their whole-number ids. */
export function dmRoomName(userA: unknown, userB: unknown): string | null {
  if (!isWholeNumber(userA) || !isWholeNumber(userB)) return null;
  return userA < userB ? `${userA}-${userB}` : `${userB}-${userA}`;
}

/** "dm/<low>-<high>". */
export function dmRoomPath(userA: unknown, userB: unknown): string | null {
  return realtimePath('dm', dmRoomName(userA, userB));
}

/** "<room path>/messages": the message list of a chat, VAR or private room. */
export function messagesPath(roomPath: string | null): string | null {
  return under(roomPath, 'messages');
}

/** "<room path>/messages/<message id>". */
export function messagePath(roomPath: string | null, messageId: unknown): string | null {
  return under(roomPath, 'messages', messageId);
}

/** "<message path>/replies/messages": the reply thread of a message. */
export function repliesPath(messagePathText: string | null): string | null {
  return under(messagePathText, 'replies', 'messages');
}

/** "<room path>/subscribers/<user id>". */
export function subscriberPath(roomPath: string | null, userId: unknown): string | null {
  return isWholeNumber(userId) ? under(roomPath, 'subscribers', userId) : null;
}

/** "<room path>/people", or one user's presence under it. */
export function peoplePath(roomPath: string | null, userId?: unknown): string | null {
  if (userId === undefined) return under(roomPath, 'people');
  return isWholeNumber(userId) ? under(roomPath, 'people', userId) : null;
}

/** "user/<id>/inbox", or the entry of one other user in it. */
export function inboxPath(userId: unknown, otherUserId?: unknown): string | null {
  if (!isWholeNumber(userId)) return null;
  if (otherUserId === undefined) return realtimePath('user', userId, 'inbox');
  return isWholeNumber(otherUserId) ? realtimePath('user', userId, 'inbox', otherUserId) : null;
}

/** "user/<id>/info": the user's unread count of private messages. */
export function userInfoPath(userId: unknown): string | null {
  return isWholeNumber(userId) ? realtimePath('user', userId, 'info') : null;
}
