import type { AnalyticsService } from './types';

// No hosted analytics SDK is part of this build: reports are accepted and go
// nowhere, and nothing is logged.
export const analytics: AnalyticsService = {
  async logScreenView() {},
};
export type * from './types';
