import { alertQueue, makeAlert } from './queue';
import type { DialogService } from './types';

// The toolkit's Alert does nothing in the browser: alerts are drawn by DialogHost.
export const dialogs: DialogService = {
  alert(title, message, buttons, options) {
    alertQueue.show(makeAlert(title, message, buttons, options));
  },
};

export { DialogHost } from './DialogHost';
export type * from './types';
