import { isShareableLink, sharerUrl } from './sharerUrl';
import type { SocialService } from './types';

export const social: SocialService = {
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
