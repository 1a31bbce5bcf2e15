import type { AlertButton, Alerts } from '../alerts/Alerts';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

/** Records the alerts the app showed; the test answers them by pressing a button. */
export class FakeAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];

  show(title: string, message?: string, buttons: AlertButton[] = []): void {
    this.shown.push({ title, message, buttons });
  }

  /** The customer presses the button with this text in the latest alert. */
  press(text: string): void {
    const latest = this.shown.at(-1);
    if (!latest) throw new Error('No alert is shown');
    const button = latest.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const texts = latest.buttons.map((candidate) => candidate.text).join(', ');
      throw new Error(`The alert "${latest.title}" has no button "${text}" (it has: ${texts})`);
    }
    button.onPress?.();
  }

  reset(): void {
    this.shown.length = 0;
  }
}
