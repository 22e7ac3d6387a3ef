import { Linking, Platform, Share } from 'react-native';

import { twitterIntentUrl } from './twitterIntent';
import type { ShareService } from './types';

export const share: ShareService = {
  async open({ title, message, url }) {
    // Android's sheet carries the message only, so the link rides inside it.
    const content =
      Platform.OS === 'android'
        ? {
            title,
            message:
              url && !(message ?? '').includes(url)
                ? [message, url].filter(Boolean).join(' ')
                : (message ?? ''),
          }
        : url
          ? { title, message, url }
          : { title, message: message ?? '' };
    try {
      const result = await Share.share(content);
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
  async twitter(post) {
    try {
      await Linking.openURL(twitterIntentUrl(post));
      return true;
    } catch {
      return false;
    }
  },
};
export type * from './types';
