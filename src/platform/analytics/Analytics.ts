/** The analytics service: screen views only. */
export interface Analytics {
  /** Records a screen view with "screen_name" and "screen_class"; a failure to send is dropped. */
  logScreenView(screenName: string, screenClass: string): void;
}
