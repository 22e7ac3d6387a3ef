import type { AnalyticsService, ScreenView } from './types';

const views: ScreenView[] = [];
let failure: Error | null = null;

export const analytics: AnalyticsService = {
  linked: true,
  async logScreenView(view) {
    if (failure) throw failure;
    views.push({ screen_name: view.screen_name, screen_class: view.screen_class });
  },
};

export const analyticsTesting = {
  reset() {
    views.length = 0;
    failure = null;
  },
  /** While set, reports reject with this error and are not recorded. */
  failWith(error: Error | null) {
    failure = error;
  },
  /** Screen views reported, oldest first. */
  get views(): readonly ScreenView[] {
    return views;
  },
};
export type * from './types';
