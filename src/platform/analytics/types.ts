/** One screen view as the analytics service records it. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  /** False where no analytics SDK is part of the build: reports then go nowhere. */
  readonly linked: boolean;
  /** Reports a screen view; rejects when the report could not be made. */
  logScreenView(view: ScreenView): Promise<void>;
}
