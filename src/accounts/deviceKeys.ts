import { deviceStore } from '@/core/deviceStore';

/** The VAR and news switches: true or false; nothing stored means on. */
export type SwitchKey = 'var' | 'news';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The stored switch value: true when nothing is stored, null when it cannot be read. */
export async function readNotificationSwitch(key: SwitchKey): Promise<boolean | null> {
  const stored = await deviceStore.read(key, isBoolean);
  if (stored.kind === 'absent') return true;
  return stored.kind === 'found' ? stored.value : null;
}

export function writeNotificationSwitch(key: SwitchKey, value: boolean): Promise<boolean> {
  return deviceStore.write(key, value);
}

/** The first-visit marker of the sign-in screen. */
export async function readVideoMarker(): Promise<'missing' | 'present' | 'unreadable'> {
  const stored = await deviceStore.read('Video');
  if (stored.kind === 'absent') return 'missing';
  return stored.kind === 'found' ? 'present' : 'unreadable';
}

export async function writeVideoMarker(): Promise<void> {
  await deviceStore.write('Video', { true: true });
}
