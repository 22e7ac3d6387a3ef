import AsyncStorage from '@react-native-async-storage/async-storage';

/** Any JSON value read back from the device store. */
export type Stored = unknown;

async function setJson(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    // JSON.stringify(undefined) gives no text; store nothing rather than "undefined".
    if (text === undefined) return false;
    await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The parsed value, or false when absent, unreadable or not JSON. */
async function getJson(key: string): Promise<Stored | false> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return false;
    return JSON.parse(text) as Stored;
  } catch {
    return false;
  }
}

async function remove(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * For keys that hold one record: a stored JSON null stays null, and anything
 * else that is not a plain object (a text or number left by an older version)
 * reads as false, as if nothing were stored.
 */
async function getRecord(key: string): Promise<Record<string, unknown> | false | null> {
  const value = await getJson(key);
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  return value as Record<string, unknown>;
}

export interface ColorRecord {
  id: unknown;
}

/** Device-store wrappers that never throw. */
export const StorageHelpers = {
  setLogin: (user: unknown) => setJson('login', user),
  getLogin: () => getRecord('login'),
  delLogin: () => remove('login'),
  setFirstTime: (value: unknown) => setJson('first_time', value),
  getFirstTime: () => getJson('first_time'),
  set_standings_right_menu: (value: unknown) => setJson('standings_right_menu', value),
  get_standings_right_menu: () => getJson('standings_right_menu'),
  setColor: (id: number) => setJson('color', { id }),
  getColor: () => getRecord('color') as Promise<ColorRecord | false | null>,
};
