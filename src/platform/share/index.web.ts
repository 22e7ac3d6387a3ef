import { twitterIntentUrl } from './twitterIntent';
import type { ShareService } from './types';

type WebShareNavigator = Navigator & {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

export const share: ShareService = {
  async open({ title, message, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);
    // Browsers without the Web Share sheet have nothing to open.
    if (!nav?.share) return false;
    try {
      await nav.share({ title, text: message, url });
      return true;
    } catch {
      // Dismissed by the user, or refused by the browser.
      return false;
    }
  },
  async twitter(post) {
    if (typeof window === 'undefined') return false;
    const opened = window.open(twitterIntentUrl(post), '_blank');
    // Null when a pop-up blocker stopped it.
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};
export type * from './types';
