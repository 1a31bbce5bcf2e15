import type { Unsubscribe } from '../Unsubscribe';

/** Where the app is: in front, in between (iOS: a call, the app switcher), or in the background. */
export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppState {
  /** The app's state at this moment. */
  current(): AppStateName;
  /** Called with each new state. */
  onChange(listener: (state: AppStateName) => void): Unsubscribe;
}
