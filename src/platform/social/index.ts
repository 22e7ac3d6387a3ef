import { Linking } from 'react-native';

import { social as onDevice } from './local';
import { isShareableLink, sharerUrl } from './sharerUrl';
import type { SocialService } from './types';

// The vendor's SDK cannot be reached from these builds: login runs on the
// on-device implementation, and the share dialog is Facebook's share page,
// opened in the browser, which reports no post id.
export const social: SocialService = {
  initializeSdk: () => onDevice.initializeSdk(),
  setLoginBehavior: (behavior) => onDevice.setLoginBehavior(behavior),
  logInWithPermissions: (permissions) => onDevice.logInWithPermissions(permissions),
  getCurrentAccessToken: () => onDevice.getCurrentAccessToken(),
  logOut: () => onDevice.logOut(),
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
