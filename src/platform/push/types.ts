export interface PushService {
  /** Ties this device to an app account; resolves to the service's answer. */
  setExternalUserId(id: string): Promise<unknown>;
  removeExternalUserId(): Promise<unknown>;
}
