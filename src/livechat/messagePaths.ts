// The path of a message is its screen's followed list and the message's own
// key; a path handed over in a route (the reply thread's parent, the photo
// screen's room) is checked against the shapes the chat writes.
import { isRealtimePath, realtimeKey } from '@/core/realtimePaths';

/** "<list path>/<key>": the path of a message shown from that list. */
export function messagePathIn(listPath: string, key: unknown): string | null {
  const id = realtimeKey(key);
  return id === null || !isRealtimePath(listPath) ? null : `${listPath}/${id}`;
}

// chat/<room>[/var/<id>]/messages/<key> or dm/<room>/messages/<key>, then any
// number of /replies/messages/<key>.
const ROOM =
  /^(chat\/[^/]+(\/var\/[^/]+)?|dm\/[^/]+)\/messages\/[^/]+(\/replies\/messages\/[^/]+)*$/;

/** True for the path of a message in a chat room, a private room or a thread. */
export function isMessagePath(path: unknown): path is string {
  return isRealtimePath(path) && ROOM.test(path);
}

/** True for a room path that photos may be sent to: a room, or a thread's "<message>/replies". */
export function isPhotoRoomPath(path: unknown): path is string {
  if (!isRealtimePath(path)) return false;
  if (/^(chat\/[^/]+(\/var\/[^/]+)?|dm\/[^/]+)$/.test(path)) return true;
  return path.endsWith('/replies') && isMessagePath(path.slice(0, -'/replies'.length));
}
