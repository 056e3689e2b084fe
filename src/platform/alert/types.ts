export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside (and the back key) closes the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
