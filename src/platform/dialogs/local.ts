import { alertQueue, makeAlert, pressButton } from './queue';
import type { DialogAlert, DialogService } from './types';

const recorded: DialogAlert[] = [];

export const dialogs: DialogService = {
  alert(title, message, buttons, options) {
    const alert = makeAlert(title, message, buttons, options);
    recorded.push(alert);
    alertQueue.show(alert);
  },
};

export { DialogHost } from './DialogHost';

export const dialogsTesting = {
  /** Forgets the recorded alerts and closes the open ones. */
  reset() {
    recorded.length = 0;
    alertQueue.clear();
  },
  /** Every alert asked for, oldest first, open or closed. */
  get alerts(): readonly DialogAlert[] {
    return recorded;
  },
  /** The alert showing now, or null. */
  get current(): DialogAlert | null {
    return alertQueue.current();
  },
  /** Presses the button of the showing alert with this text: it closes, then its handler runs. */
  press(buttonText: string) {
    const alert = alertQueue.current();
    if (alert === null) throw new Error(`No alert is showing to press "${buttonText}"`);
    const button = alert.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) {
      const texts = alert.buttons.map((candidate) => candidate.text).join('", "');
      throw new Error(
        `The alert "${alert.title}" has no button "${buttonText}" (it has "${texts}")`,
      );
    }
    pressButton(alert, button);
  },
};
export type * from './types';
