// The chat's records as the rooms hold them. Records come from other users'
// phones and from the service, so every field is checked as it is read, and
// nothing in a record decides where the app writes: paths come from the room
// the screen follows and the record's own key.
import { v4 as uuidV4 } from 'uuid';

import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { isRecord, isWholeNumber } from '@/core/guards';
import { isOpenableLink } from '@/core/linkSafety';
import { teamLogoAddress } from '@/core/mediaAddress';
import { realtimeKey } from '@/core/realtimePaths';
import type { StoreUser } from '@/core/store/types';

/** The signed-out user's id; all guests share it. */
export const GUEST_ID = SIGNED_OUT_USER_ID;

/** The author of a message, the other party of an inbox entry. */
export interface ChatUser {
  /** A whole-number user id, or -1 for a guest. */
  _id: number;
  name?: string;
  avatar: string;
}

/** Where a message says it was sent; kept for the service, never used to build a path. */
export interface ChatRoomRef {
  room: string | number;
  ParentUrl?: string;
  photoUrl?: string;
}

export interface ChatMessage {
  _id: string;
  text: string;
  /** Null when the record names no user the app accepts. */
  user: ChatUser | null;
  createdAt: number;
  timestamp: number;
  chatRoom?: ChatRoomRef;
  sent?: boolean;
  ip?: string;
  notfilteredText?: string;
  /** A shared coupon: a list of picks or the picks under their keys. */
  bets?: unknown;
  /** A photo message's picture (http or https only). */
  image?: string;
  likeCount: number;
  commentCount: number;
  system?: undefined;
}

/** A notice shown in the list and never stored. */
export interface LocalNotice {
  _id: number;
  text: string;
  system: true;
}

export type ChatItem = ChatMessage | LocalNotice;

export function isNotice(item: ChatItem): item is LocalNotice {
  return item.system === true;
}

const MAX_NAME = 80;
const MAX_TEXT = 4000;

/** A user id as a record gives it: whole numbers and the guest's -1; anything else is no one. */
export function userIdOf(value: unknown): number | null {
  if (value === GUEST_ID) return GUEST_ID;
  return isWholeNumber(value) ? value : null;
}

/** The author of records written by this phone. */
export function chatUserOf(user: Pick<StoreUser, 'id' | 'FullName' | 'ProviderId'>): ChatUser {
  return {
    _id: user.id,
    ...(typeof user.FullName === 'string' ? { name: user.FullName } : {}),
    avatar: teamLogoAddress(user.ProviderId) ?? '',
  };
}

/** A `ChatUser` as a record holds it, or null when its id is not a user's. */
export function readChatUser(value: unknown): ChatUser | null {
  if (!isRecord(value)) return null;
  const id = userIdOf(value._id);
  if (id === null) return null;
  const name = typeof value.name === 'string' ? value.name.slice(0, MAX_NAME) : undefined;
  return {
    _id: id,
    ...(name !== undefined ? { name } : {}),
    avatar: isOpenableLink(value.avatar) ? value.avatar : '',
  };
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

function time(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function readRoomRef(value: unknown): ChatRoomRef | undefined {
  if (!isRecord(value)) return undefined;
  const { room, ParentUrl, photoUrl } = value;
  if (typeof room !== 'string' && typeof room !== 'number') return undefined;
  return {
    room,
    ...(typeof ParentUrl === 'string' ? { ParentUrl } : {}),
    ...(typeof photoUrl === 'string' ? { photoUrl } : {}),
  };
}

/**
 * A stored message read under its key: null when the key could not name it
 * in a path (then the message is skipped) or the record is not a message. A
 * user id that is not a whole number (or -1) makes an author of no one.
 */
export function readChatMessage(key: unknown, value: unknown): ChatMessage | null {
  const id = realtimeKey(key);
  if (id === null || !isRecord(value)) return null;
  const message: ChatMessage = {
    _id: id,
    text: typeof value.text === 'string' ? value.text.slice(0, MAX_TEXT) : '',
    user: readChatUser(value.user),
    createdAt: time(value.createdAt),
    timestamp: time(value.timestamp),
    likeCount: count(value.likeCount),
    commentCount: count(value.commentCount),
  };
  const chatRoom = readRoomRef(value.chatRoom);
  if (chatRoom) message.chatRoom = chatRoom;
  if (value.sent === true) message.sent = true;
  if (typeof value.ip === 'string') message.ip = value.ip;
  if (typeof value.notfilteredText === 'string') message.notfilteredText = value.notfilteredText;
  if (value.bets !== undefined && value.bets !== null && typeof value.bets === 'object') {
    message.bets = value.bets;
  }
  if (isOpenableLink(value.image)) message.image = value.image;
  return message;
}

/** True when the message's author is the given user (never for a message of no one). */
export function isOwnMessage(message: ChatMessage, userId: number): boolean {
  return message.user !== null && message.user._id === userId;
}

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new random (version 4) UUID, also on phones without the web crypto interface. */
export function newChatId(): string {
  const crypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  return typeof crypto?.getRandomValues === 'function' ? uuidV4() : uuidV4({ rng: randomBytes });
}
