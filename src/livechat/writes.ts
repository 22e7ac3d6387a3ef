// The chat's writes into the realtime database. None is awaited, retried or
// reported: a refused write leaves the room as it was.
import { realtimeDb, ServerValue } from '@/platform/realtimeDb';

import type { OutgoingMessage } from './kit/types';
import { messagePathIn } from './messagePaths';
import type { ChatRoomRef } from './records';

function started(write: () => Promise<void>): boolean {
  try {
    write().catch(() => undefined);
    return true;
  } catch {
    // A path or value the database refuses at once.
    return false;
  }
}

/** Sets the whole record of a message at "<list path>/<_id>"; false when nothing was started. */
export function writeMessage(
  listPath: string,
  message: OutgoingMessage,
  chatRoom: ChatRoomRef,
  ip: string,
  extra: { notfilteredText?: string; text?: string } = {},
): boolean {
  const path = messagePathIn(listPath, message._id);
  if (path === null) return false;
  const record = {
    text: extra.text ?? message.text,
    ...(extra.notfilteredText !== undefined ? { notfilteredText: extra.notfilteredText } : {}),
    _id: message._id,
    user: message.user,
    chatRoom,
    sent: true,
    createdAt: ServerValue.TIMESTAMP,
    timestamp: ServerValue.TIMESTAMP,
    ip,
  };
  return started(() => realtimeDb.ref(path).set(record));
}

/** Merges the named fields into the entry at the path (subscribers, inbox, unread info). */
export function mergeEntry(path: string | null, fields: Record<string, unknown>): boolean {
  if (path === null) return false;
  return started(() => realtimeDb.ref(path).update(fields));
}

export function setEntry(path: string | null, value: unknown): boolean {
  if (path === null) return false;
  return started(() => realtimeDb.ref(path).set(value));
}

export function removeEntry(path: string | null): boolean {
  if (path === null) return false;
  return started(() => realtimeDb.ref(path).remove());
}
