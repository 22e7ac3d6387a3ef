// Every key the app keeps in the device store, in one table, and the one
// reader and writer that use them. What comes back from the store was written
// by this or an older version of the app, or by hand: it is read tolerantly,
// and no failure of the store reaches a screen as an exception.
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The keys and the form of their stored text: "json" for JSON text, "text"
 * for a plain text (the two first-start markers). Keys are case-sensitive.
 */
export const DeviceKeys = {
  /** The signed-in user record. */
  login: 'json',
  /** The colour theme, {id}. */
  color: 'json',
  first_time: 'json',
  standings_right_menu: 'json',
  /** The saved coupons, a list. */
  savedOdds: 'json',
  /** The in-app review was asked for once, {rated: true}. */
  rated4: 'json',
  /** Sign-in's first-visit marker. */
  Video: 'json',
  /** The VAR and news notification switches, true or false. */
  var: 'json',
  news: 'json',
  teamId: 'json',
  /** Home's first-start markers, the text "true". */
  Onboarding: 'text',
  prompted: 'text',
  /** The newest public-chat message seen, {key, read}. */
  lastRead: 'json',
  /** The on-device sign-in identity, {uid, ...}: a guest stays the same guest after a reload. */
  authSession: 'json',
} as const satisfies Record<string, 'json' | 'text'>;

export type DeviceKey = keyof typeof DeviceKeys;
type TextKey = { [K in DeviceKey]: (typeof DeviceKeys)[K] extends 'text' ? K : never }[DeviceKey];
/** What a key's value is written from: a text for text keys, any JSON value otherwise. */
export type DeviceValue<K extends DeviceKey> = K extends TextKey ? string : unknown;

/**
 * The outcome of a read: nothing stored; a value (parsed for JSON keys, the
 * text for text keys); or something that could not be read (the store failed,
 * or the text is not JSON, or the value is not of the expected kind).
 */
export type DeviceRead<T> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'found'; readonly value: T }
  | { readonly kind: 'unreadable' };

const ABSENT = { kind: 'absent' } as const;
const UNREADABLE = { kind: 'unreadable' } as const;

async function read<K extends DeviceKey>(key: K): Promise<DeviceRead<DeviceValue<K>>>;
async function read<K extends DeviceKey, T>(
  key: K,
  accept: (value: unknown) => value is T,
): Promise<DeviceRead<T>>;
async function read(
  key: DeviceKey,
  accept?: (value: unknown) => boolean,
): Promise<DeviceRead<unknown>> {
  let text: string | null | undefined;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return UNREADABLE;
  }
  if (text === null || text === undefined) return ABSENT;
  let value: unknown = text;
  if (DeviceKeys[key] === 'json') {
    try {
      value = JSON.parse(text);
    } catch {
      return UNREADABLE;
    }
  }
  if (accept && !accept(value)) return UNREADABLE;
  return { kind: 'found', value };
}

/** The stored value when it is found and accepted, else the fallback. */
async function readOr<K extends DeviceKey, T, F>(
  key: K,
  accept: (value: unknown) => value is T,
  fallback: F,
): Promise<T | F> {
  const result = await read(key, accept);
  return result.kind === 'found' ? result.value : fallback;
}

/** Stores a value (JSON text, or the text itself for text keys); false when it could not. */
async function write<K extends DeviceKey>(key: K, value: DeviceValue<K>): Promise<boolean> {
  let text: string | undefined;
  try {
    text = DeviceKeys[key] === 'json' ? JSON.stringify(value) : (value as string);
  } catch {
    return false;
  }
  // JSON.stringify(undefined) gives no text; store nothing rather than "undefined".
  if (typeof text !== 'string') return false;
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

async function remove(key: DeviceKey): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** The device store, by the keys of `DeviceKeys`. Never throws. */
export const deviceStore = { read, readOr, write, remove };
