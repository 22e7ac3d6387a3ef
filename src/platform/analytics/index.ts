import type { AnalyticsService } from './types';

// No analytics SDK is part of any build: Firebase's JavaScript analytics runs
// in browsers only, and its native SDK needs a project's own config files.
// Reports are accepted and go nowhere, and nothing is logged.
export const analytics: AnalyticsService = {
  linked: false,
  async logScreenView() {},
};
export type * from './types';
