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

export interface AlertService {
  /** A blocking system alert. */
  showAlert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
}
