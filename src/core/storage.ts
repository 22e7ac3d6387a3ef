import { deviceStore, type DeviceKey } from './deviceStore';

/** Any JSON value read back from the device store. */
export type Stored = unknown;

/** The parsed value, or false when absent, unreadable or not JSON. */
async function getJson(key: DeviceKey): Promise<Stored | false> {
  const result = await deviceStore.read(key);
  return result.kind === 'found' ? result.value : false;
}

/**
 * For keys that hold one record: a stored JSON null stays null, and anything
 * else that is not a plain object (a text or number left by an older version)
 * reads as false, as if nothing were stored.
 */
async function getRecord(key: DeviceKey): Promise<Record<string, unknown> | false | null> {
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
  setLogin: (user: unknown) => deviceStore.write('login', user),
  getLogin: () => getRecord('login'),
  delLogin: () => deviceStore.remove('login'),
  setFirstTime: (value: unknown) => deviceStore.write('first_time', value),
  getFirstTime: () => getJson('first_time'),
  set_standings_right_menu: (value: unknown) => deviceStore.write('standings_right_menu', value),
  get_standings_right_menu: () => getJson('standings_right_menu'),
  setColor: (id: number) => deviceStore.write('color', { id }),
  getColor: () => getRecord('color') as Promise<ColorRecord | false | null>,
};
