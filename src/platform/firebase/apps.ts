// Apps of the SDK by settings, and the emulator host setting read as host and port.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import type { FirebaseSettings } from '@/core/settings';

export interface EmulatorHost {
  host: string;
  port: number;
}

/** "host:port" as host and port; null when empty. */
export function emulatorHostOf(text: string): EmulatorHost | null {
  const match = /^(.+):(\d{1,5})$/.exec(text.trim());
  if (!match) return null;
  return { host: match[1], port: Number(match[2]) };
}

/** The app for these settings, made once per name. */
export function appFor(config: FirebaseSettings, name = '[DEFAULT]'): FirebaseApp {
  if (getApps().some((app) => app.name === name)) return getApp(name);
  const { emulatorHost: _host, ...options } = config;
  return initializeApp(options, name);
}
