/*
 * Keeps logged screen views in call order, under the snake_case keys of ScreenView, until reset
 * empties the same array in place.
 */
import type { Analytics } from '../analytics/Analytics';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Records the screen views the app sent. */
export class FakeAnalytics implements Analytics {
  readonly screenViews: ScreenView[] = [];

  logScreenView(screenName: string, screenClass: string): void {
    this.screenViews.push({ screen_name: screenName, screen_class: screenClass });
  }

  reset(): void {
    this.screenViews.length = 0;
  }
}
