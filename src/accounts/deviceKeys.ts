import AsyncStorage from '@react-native-async-storage/async-storage';

/** The VAR and news switches: "true" or "false"; nothing stored means on. */
export type SwitchKey = 'var' | 'news';

/** The stored switch value: true when nothing is stored, null when it cannot be read. */
export async function readNotificationSwitch(key: SwitchKey): Promise<boolean | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return true;
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

export async function writeNotificationSwitch(key: SwitchKey, value: boolean): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** The first-visit marker of the sign-in screen: "missing", "present" or "unreadable". */
export async function readVideoMarker(): Promise<'missing' | 'present' | 'unreadable'> {
  try {
    const text = await AsyncStorage.getItem('Video');
    return text === null || text === undefined ? 'missing' : 'present';
  } catch {
    return 'unreadable';
  }
}

export async function writeVideoMarker(): Promise<void> {
  try {
    await AsyncStorage.setItem('Video', JSON.stringify({ true: true }));
  } catch {
    // only a marker
  }
}
