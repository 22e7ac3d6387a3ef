import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { NotificationOpenedHandler, PushData, PushService } from './types';

let clickListener: ((event: NotificationClickEvent) => void) | null = null;

// The SDK's user calls fail before it has its app id (the Android SDK throws),
// so what comes earlier (a sign-in restored at start, a switch) waits for it.
let initialized = false;
const waiting: (() => void)[] = [];

function whenInitialized(call: () => void): void {
  if (initialized) call();
  else waiting.push(call);
}

function additionalDataOf(event: NotificationClickEvent): PushData | null {
  const data: unknown = event.notification.additionalData;
  return data !== null && typeof data === 'object' ? (data as PushData) : null;
}

/** The OneSignal SDK: tags are strings there, so a flag goes as "true" or "false". */
export const push: PushService = {
  setLogLevel(logLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(logLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  },
  setAppId(appId) {
    OneSignal.initialize(appId);
    initialized = true;
    waiting.splice(0).forEach((call) => call());
  },
  promptForPushNotifications() {
    return OneSignal.Notifications.requestPermission(false);
  },
  setNotificationOpenedHandler(handler: NotificationOpenedHandler | null) {
    if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
    clickListener = null;
    if (!handler) return;
    const listener = (event: NotificationClickEvent) =>
      handler({ additionalData: additionalDataOf(event) });
    clickListener = listener;
    OneSignal.Notifications.addEventListener('click', listener);
  },
  async setExternalUserId(id) {
    whenInitialized(() => OneSignal.login(id));
  },
  async removeExternalUserId() {
    whenInitialized(() => OneSignal.logout());
  },
  sendTag(key, value) {
    whenInitialized(() => OneSignal.User.addTag(key, String(value)));
  },
};
export type * from './types';
