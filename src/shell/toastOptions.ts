export interface ToastAction {
  readonly text: string;
  readonly onPress: () => void;
}

export interface ToastOptions {
  /** A button beside the message; a toast with one stays until it is pressed or swiped away. */
  readonly action?: ToastAction;
}
