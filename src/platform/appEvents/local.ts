import type { AppEventsService } from './types';

const events: string[] = [];

export const appEvents: AppEventsService = {
  logEvent(name) {
    events.push(name);
  },
};

export const appEventsTesting = {
  reset() {
    events.length = 0;
  },
  /** Event names logged, oldest first. */
  get events(): readonly string[] {
    return events;
  },
};
export type * from './types';
