import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { NotificationOpenedHandler, PushData, PushService } from './types';

let clickListener: ((event: NotificationClickEvent) => void) | null = null;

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
    OneSignal.login(id);
  },
  async removeExternalUserId() {
    OneSignal.logout();
  },
  sendTag(key, value) {
    OneSignal.User.addTag(key, String(value));
  },
};
export type * from './types';
