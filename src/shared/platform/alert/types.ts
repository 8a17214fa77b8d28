export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog closes it (Android). */
  cancelable?: boolean;
}

/** The system alert dialog. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
