export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside the alert (or the back key) closes it without running a button. Default false. */
  cancelable?: boolean;
}

/** An alert as the dialog host shows it and the test hooks record it. */
export interface DialogAlert {
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

export interface DialogService {
  /** Shows an alert; without buttons it carries one "OK" button, as the toolkit's does. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
