import { deviceStore } from '@/core/deviceStore';

// Both markers are plain text values, not JSON.
const YES = 'true';

type Marker = 'Onboarding' | 'prompted';

async function read(key: Marker): Promise<string | null> {
  const result = await deviceStore.read(key);
  return result.kind === 'found' ? result.value : null;
}

async function write(key: Marker): Promise<void> {
  await deviceStore.write(key, YES);
}

/**
 * First start: opens sign-in once and remembers that it did. Second start:
 * marks "prompted". Device-store failures count as "not yet" and are ignored.
 * Resolves once the read (and, for "prompted", the write) has settled.
 */
export async function checkOnboarding(openLogin: () => void): Promise<void> {
  if ((await read('Onboarding')) !== YES) {
    openLogin();
    void write('Onboarding');
    return;
  }
  if ((await read('prompted')) === null) await write('prompted');
}
