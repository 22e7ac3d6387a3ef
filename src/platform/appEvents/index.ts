import type { AppEventsService } from './types';

// No hosted app-events SDK is part of this build: events are accepted and go
// nowhere.
export const appEvents: AppEventsService = {
  logEvent() {},
};
export type * from './types';
