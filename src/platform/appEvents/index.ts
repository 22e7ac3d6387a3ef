import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AppEventsService } from './types';

/** Facebook's app events, by name and without parameters. */
export const appEvents: AppEventsService = {
  logEvent(name) {
    AppEventsLogger.logEvent(name);
  },
};
export type * from './types';
