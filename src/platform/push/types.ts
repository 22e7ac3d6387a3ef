export interface PushService {
  /** Ties this device to an app account; resolves to the service's answer. */
  setExternalUserId(id: string): Promise<unknown>;
  removeExternalUserId(): Promise<unknown>;
  /** Sets one tag of this device (notifications are subscribed by tag). */
  sendTag(key: string, value: string | boolean): void;
}
