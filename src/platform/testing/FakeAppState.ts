import type { AppState, AppStateName } from '../appState/AppState';
import type { Unsubscribe } from '../Unsubscribe';

/** An app state that the test moves between active, inactive and background. */
export class FakeAppState implements AppState {
  private state: AppStateName = 'active';
  private readonly listeners = new Set<(state: AppStateName) => void>();

  current(): AppStateName {
    return this.state;
  }

  onChange(listener: (state: AppStateName) => void): Unsubscribe {
    const entry = (state: AppStateName) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** The app moves to the state; subscribers hear of it when it is a change. */
  moveTo(state: AppStateName): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }
}
