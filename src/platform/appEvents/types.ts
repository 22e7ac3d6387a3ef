/** Named app events without parameters, counted by the Facebook SDK. */
export interface AppEventsService {
  logEvent(name: string): void;
}
