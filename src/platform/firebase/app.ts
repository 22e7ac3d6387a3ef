// The one app of the sign-in, realtime database and document database SDKs,
// configured by the build's settings.
import type { FirebaseApp } from 'firebase/app';

import { firebaseSettings } from '@/core/settings';

import { appFor, emulatorHostOf, type EmulatorHost } from './apps';

export const firebaseApp = (): FirebaseApp => appFor(firebaseSettings);
export const emulator = (): EmulatorHost | null => emulatorHostOf(firebaseSettings.emulatorHost);
