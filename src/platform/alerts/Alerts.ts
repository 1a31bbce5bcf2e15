export interface AlertButton {
  text: string;
  /** "cancel" marks the button that the platform shows as the cancelling one. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** System alerts. */
export interface Alerts {
  /** Shows an alert; without buttons it has the platform's single dismiss button. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
