export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlert {
  /** Shows a dialog with a title, a message and buttons (one "OK" button when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
