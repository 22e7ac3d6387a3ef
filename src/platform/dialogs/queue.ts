import type { DialogAlert, DialogButton, DialogOptions } from './types';

/**
 * The alerts drawn by `DialogHost` where the toolkit has no alert of its own.
 * The newest one shows; closing it uncovers the one before, as stacked
 * system alerts do.
 */
let stack: readonly DialogAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly DialogAlert[]): void {
  stack = next;
  listeners.forEach((listener) => listener());
}

export function makeAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): DialogAlert {
  return {
    title,
    message,
    // Like the toolkit's alert: no buttons means one that only closes it.
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  };
}

export const alertQueue = {
  show(alert: DialogAlert): void {
    publish([...stack, alert]);
  },
  close(alert: DialogAlert): void {
    if (stack.includes(alert)) publish(stack.filter((shown) => shown !== alert));
  },
  clear(): void {
    if (stack.length > 0) publish([]);
  },
  current(): DialogAlert | null {
    return stack.length > 0 ? stack[stack.length - 1] : null;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Closes the alert, then runs the button's handler, in the toolkit's order. */
export function pressButton(alert: DialogAlert, button: DialogButton): void {
  alertQueue.close(alert);
  button.onPress?.();
}

/** An outside tap or the back key: closes only an alert that allows it. */
export function dismissAlert(alert: DialogAlert): void {
  if (alert.cancelable) alertQueue.close(alert);
}
