export interface AppEventsService {
  /** Reports a named event without parameters; failures are the service's own. */
  logEvent(name: string): void;
}
