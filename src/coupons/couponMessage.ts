// A shared coupon is one message of the general chat room, written straight
// into the realtime database; it carries the coupon in its `bets` field.
import { v1 as uuidV1 } from 'uuid';

import { teamLogoAddress } from '@/core/mediaAddress';
import { chatRoomPath, GENERAL_ROOM, messagePath } from '@/core/realtimePaths';
import { realtimeDb, ServerValue } from '@/platform/realtimeDb';

/** The author of a chat message. */
export interface CouponMessageUser {
  _id: number;
  /** Missing while signed out. */
  name?: string;
  avatar: string;
}

/** A message as the chat kit hands it over. */
export interface OutgoingMessage {
  text: string;
  user: CouponMessageUser;
  _id: string;
}

/** What the store's user record gives the author. */
export interface AuthorSource {
  id: number;
  FullName?: unknown;
  ProviderId?: unknown;
}

/** The author: the user's id (-1 signed out), full name and club logo. */
export function couponAuthor(user: AuthorSource): CouponMessageUser {
  return {
    _id: user.id,
    ...(typeof user.FullName === 'string' ? { name: user.FullName } : {}),
    avatar: teamLogoAddress(user.ProviderId) ?? '',
  };
}

// Phones without the web crypto interface still get ids: the time part of a
// version 1 id keeps them apart, the random part needs no secrecy here.
function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new time-based (version 1) UUID. */
export function newMessageId(): string {
  const crypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  return typeof crypto?.getRandomValues === 'function' ? uuidV1() : uuidV1({ rng: randomBytes });
}

/** The stored record of a coupon message, field by field. */
export function couponMessageRecord(message: OutgoingMessage, bets: unknown, ip: string) {
  return {
    text: message.text,
    _id: message._id,
    user: message.user,
    bets,
    sent: true,
    createdAt: ServerValue.TIMESTAMP,
    timestamp: ServerValue.TIMESTAMP,
    ip,
  };
}

/**
 * Writes the first message, with the coupon, to the general room without
 * waiting for the database. Resolves nothing; returns whether the write could
 * be started (false for no message, a bad id, or a record the database refuses
 * at once). A write refused later is not reported.
 */
export function postCouponMessage(
  messages: readonly OutgoingMessage[],
  bets: unknown,
  ip: string,
): boolean {
  const [message] = messages;
  if (!message) return false;
  const path = messagePath(chatRoomPath(GENERAL_ROOM), message._id);
  if (path === null) return false;
  try {
    realtimeDb
      .ref(path)
      .set(couponMessageRecord(message, bets, ip))
      .catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
