import { Linking } from 'react-native';

import type { LinkService } from './types';

export const links: LinkService = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
export type { LinkService };
