import { AccessToken, LoginManager, Settings, ShareDialog } from 'react-native-fbsdk-next';

import { isShareableLink } from './sharerUrl';
import type { LinkShareContent, SocialService } from './types';

const linkContent = ({ contentUrl, quote }: LinkShareContent) => ({
  contentType: 'link' as const,
  contentUrl,
  ...(quote ? { quote } : {}),
});

/**
 * Facebook's SDK: login, the token it leaves, and the share dialog. The SDK
 * logs in through the browser on iOS whatever behaviour is asked for.
 */
export const social: SocialService = {
  initializeSdk() {
    Settings.initializeSDK();
  },
  setLoginBehavior(behavior) {
    LoginManager.setLoginBehavior(behavior);
  },
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  logOut() {
    LoginManager.logOut();
  },
  async canShowShareDialog(content) {
    if (!isShareableLink(content.contentUrl)) return false;
    try {
      return await ShareDialog.canShow(linkContent(content));
    } catch {
      return false;
    }
  },
  async showShareDialog(content) {
    try {
      const result = await ShareDialog.show(linkContent(content));
      return result.isCancelled
        ? { outcome: 'cancelled' }
        : { outcome: 'shared', postId: result.postId };
    } catch (error) {
      return { outcome: 'failed', error: String(error) };
    }
  },
};
export type * from './types';
