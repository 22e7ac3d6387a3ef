import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain text values, not JSON.
const ONBOARDING_KEY = 'Onboarding';
const PROMPTED_KEY = 'prompted';
const YES = 'true';

async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string): Promise<void> {
  return AsyncStorage.setItem(key, YES).catch(() => undefined);
}

/**
 * First start: opens sign-in once and remembers that it did. Second start:
 * marks "prompted". Device-store failures count as "not yet" and are ignored.
 * Resolves once the read (and, for "prompted", the write) has settled.
 */
export async function checkOnboarding(openLogin: () => void): Promise<void> {
  if ((await read(ONBOARDING_KEY)) !== YES) {
    openLogin();
    void write(ONBOARDING_KEY);
    return;
  }
  if ((await read(PROMPTED_KEY)) === null) await write(PROMPTED_KEY);
}
