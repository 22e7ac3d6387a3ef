import { social as onDevice } from './local';
import { isShareableLink, sharerUrl } from './sharerUrl';
import type { SocialService } from './types';

// Login as on every platform; the share dialog is Facebook's share page in a new window.
export const social: SocialService = {
  initializeSdk: () => onDevice.initializeSdk(),
  setLoginBehavior: (behavior) => onDevice.setLoginBehavior(behavior),
  logInWithPermissions: (permissions) => onDevice.logInWithPermissions(permissions),
  getCurrentAccessToken: () => onDevice.getCurrentAccessToken(),
  logOut: () => onDevice.logOut(),
  async canShowShareDialog(content) {
    return typeof window !== 'undefined' && isShareableLink(content.contentUrl);
  },
  async showShareDialog(content) {
    if (typeof window === 'undefined') return { outcome: 'failed', error: 'no window' };
    const opened = window.open(sharerUrl(content), '_blank');
    // Null when a pop-up blocker stopped it.
    if (!opened) return { outcome: 'failed', error: 'blocked' };
    opened.opener = null;
    return { outcome: 'shared' };
  },
};
export type * from './types';
