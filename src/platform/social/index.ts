import { Linking } from 'react-native';

import { isShareableLink, sharerUrl } from './sharerUrl';
import type { SocialService } from './types';

// No Facebook SDK is linked into this build: the share dialog is Facebook's
// share page, opened in the browser, which reports no post id.
export const social: SocialService = {
  async canShowShareDialog(content) {
    return isShareableLink(content.contentUrl);
  },
  async showShareDialog(content) {
    try {
      await Linking.openURL(sharerUrl(content));
      return { outcome: 'shared' };
    } catch (error) {
      return { outcome: 'failed', error: String(error) };
    }
  },
};
export type * from './types';
