export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  /** The button the dialog stresses as the expected choice (iOS). */
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog closes it (Android). */
  cancelable?: boolean;
}

/** The system alert dialog. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
