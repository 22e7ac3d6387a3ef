// Private conversations: the room of two users, the inbox entries and the unread resets.
import dayjs from 'dayjs';

import { isRecord, isWholeNumber } from '@/core/guards';
import { isOpenableLink } from '@/core/linkSafety';
import {
  dmRoomName,
  dmRoomPath,
  inboxPath,
  messagesPath,
  subscriberPath,
  userInfoPath,
} from '@/core/realtimePaths';
import { ServerValue } from '@/platform/realtimeDb';

import { readChatUser, type ChatUser } from './records';
import { mergeEntry } from './writes';

/** The other party as "PrivateChatScreen" receives it; only a whole-number id names a user. */
export function readPeer(param: unknown): ChatUser | null {
  if (!isRecord(param) || !isWholeNumber(param.id)) return null;
  return {
    _id: param.id,
    ...(typeof param.name === 'string' ? { name: param.name.slice(0, 80) } : {}),
    avatar: isOpenableLink(param.avatar) ? param.avatar : '',
  };
}

export interface DirectRoom {
  name: string;
  listPath: string;
  /** The user's own unread entry of this room. */
  unreadPath: string;
}

export function directRoom(ownId: unknown, otherId: unknown): DirectRoom | null {
  const name = dmRoomName(ownId, otherId);
  const roomPath = dmRoomPath(ownId, otherId);
  const listPath = messagesPath(roomPath);
  const unreadPath = subscriberPath(roomPath, ownId);
  if (name === null || listPath === null || unreadPath === null) return null;
  return { name, listPath, unreadPath };
}

export function resetDirectUnread(room: DirectRoom): void {
  mergeEntry(room.unreadPath, { unreadCount: 0 });
}

/** The two inbox entries of a sent message: the receiver's names the sender, the sender's the receiver. */
export function writeInboxEntries(text: string, sender: ChatUser, receiver: ChatUser): void {
  mergeEntry(inboxPath(receiver._id, sender._id), {
    text,
    user: sender,
    date: ServerValue.TIMESTAMP,
  });
  mergeEntry(inboxPath(sender._id, receiver._id), {
    text,
    user: { name: receiver.name ?? '', avatar: receiver.avatar, _id: receiver._id },
    date: ServerValue.TIMESTAMP,
  });
}

export interface InboxRow {
  /** The other party: the entry's key is their id; name and picture from the entry. */
  user: ChatUser;
  text: string;
  date: number;
}

/** The inbox's entries, newest first; entries whose key names no user are left out. */
export function inboxRows(value: unknown): InboxRow[] {
  if (!isRecord(value)) return [];
  const rows: InboxRow[] = [];
  for (const [key, entry] of Object.entries(value)) {
    if (!/^(0|[1-9]\d{0,15})$/.test(key) || !isRecord(entry)) continue;
    const id = Number(key);
    if (!isWholeNumber(id)) continue;
    const shown = readChatUser(isRecord(entry.user) ? { ...entry.user, _id: id } : { _id: id });
    rows.push({
      user: shown ?? { _id: id, avatar: '' },
      text: typeof entry.text === 'string' ? entry.text : '',
      date: typeof entry.date === 'number' && Number.isFinite(entry.date) ? entry.date : 0,
    });
  }
  return rows.sort((a, b) => b.date - a.date);
}

/** An entry's time in the phone's local time: 9:05:07. */
export function inboxTime(ms: number): string {
  return dayjs(ms).format('H:mm:ss');
}

export function resetInboxUnread(userId: unknown): void {
  mergeEntry(userInfoPath(userId), { unreadCount: 0 });
}
