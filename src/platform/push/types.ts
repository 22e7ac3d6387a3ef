/** The additional data of an opened notification: named values the sender filled. */
export type PushData = Record<string, unknown>;

/** One opened notification as the service hands it to the app. */
export interface OpenedNotification {
  /** The sender's additional data; absent when the notification carried none. */
  additionalData?: PushData | null;
}

export type NotificationOpenedHandler = (opened: OpenedNotification) => void;

export interface PushService {
  /** Log detail of the service itself and of its on-screen alerts (0 none … 6 verbose). */
  setLogLevel(logLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  /** Asks the user to allow notifications; resolves to whether they did. */
  promptForPushNotifications(): Promise<boolean>;
  /** The one handler of opened notifications; a later call replaces it, null removes it. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler | null): void;
  /**
   * Ties this device to an app account; resolves to the service's answer, or
   * to nothing where the service gives none (OneSignal's SDK on phones).
   */
  setExternalUserId(id: string): Promise<unknown>;
  removeExternalUserId(): Promise<unknown>;
  /** Sets one tag of this device (notifications are subscribed by tag; the phones' service keeps text). */
  sendTag(key: string, value: string | boolean): void;
}
