import { Alert } from 'react-native';

import type { DialogService } from './types';

export const dialogs: DialogService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};

/** Phones draw the toolkit's own alert, so there is nothing to host. */
export function DialogHost(): null {
  return null;
}
export type * from './types';
