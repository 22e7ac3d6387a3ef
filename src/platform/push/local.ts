import type { NotificationOpenedHandler, OpenedNotification, PushData, PushService } from './types';

type PushCall =
  | { method: 'setLogLevel'; logLevel: number; visualLevel: number }
  | { method: 'setAppId'; appId: string }
  | { method: 'promptForPushNotifications' }
  | { method: 'setNotificationOpenedHandler' }
  | { method: 'sendTag'; key: string; value: string | boolean }
  | { method: 'setExternalUserId'; id: string }
  | { method: 'removeExternalUserId' };

let externalUserId: string | null = null;
let appId: string | null = null;
let openedHandler: NotificationOpenedHandler | null = null;
let permission = true;
let failure: Error | null = null;
const tags = new Map<string, string | boolean>();
const calls: PushCall[] = [];

export const push: PushService = {
  setLogLevel(logLevel, visualLevel) {
    calls.push({ method: 'setLogLevel', logLevel, visualLevel });
  },
  setAppId(id) {
    calls.push({ method: 'setAppId', appId: id });
    appId = id;
  },
  async promptForPushNotifications() {
    calls.push({ method: 'promptForPushNotifications' });
    if (failure) throw failure;
    return permission;
  },
  setNotificationOpenedHandler(handler) {
    calls.push({ method: 'setNotificationOpenedHandler' });
    openedHandler = handler;
  },
  sendTag(key, value) {
    calls.push({ method: 'sendTag', key, value });
    // The hosted service drops tags it cannot send; so does this one.
    if (failure) return;
    tags.set(key, value);
  },
  async setExternalUserId(id) {
    calls.push({ method: 'setExternalUserId', id });
    if (failure) throw failure;
    externalUserId = id;
    return { success: true };
  },
  async removeExternalUserId() {
    calls.push({ method: 'removeExternalUserId' });
    if (failure) throw failure;
    externalUserId = null;
    return { success: true };
  },
};

/**
 * Delivers an opened notification to the registered handler, as the service
 * does when the user taps one; false when no handler is registered yet.
 */
export function openNotification(data: PushData | null | undefined): boolean {
  if (!openedHandler) return false;
  const opened: OpenedNotification = { additionalData: data ?? null };
  openedHandler(opened);
  return true;
}

export const pushTesting = {
  reset() {
    externalUserId = null;
    appId = null;
    openedHandler = null;
    permission = true;
    failure = null;
    tags.clear();
    calls.length = 0;
  },
  /** The tags set so far, by key. */
  get tags(): ReadonlyMap<string, string | boolean> {
    return tags;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  /** The answer the permission prompt gives. */
  setPermission(allowed: boolean) {
    permission = allowed;
  },
  open: openNotification,
  get externalUserId() {
    return externalUserId;
  },
  get appId() {
    return appId;
  },
  get hasOpenedHandler() {
    return openedHandler !== null;
  },
  get calls(): readonly PushCall[] {
    return calls;
  },
};
export type * from './types';
