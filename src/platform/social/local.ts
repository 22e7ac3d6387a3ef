import { isShareableLink } from './sharerUrl';
import type { LinkShareContent, ShareDialogResult, SocialService } from './types';

const shown: LinkShareContent[] = [];
let available = true;
let next: ShareDialogResult = { outcome: 'shared', postId: 'post-1' };

export const social: SocialService = {
  async canShowShareDialog(content) {
    return available && isShareableLink(content.contentUrl);
  },
  async showShareDialog(content) {
    shown.push({ ...content });
    return next;
  },
};

export const socialTesting = {
  reset() {
    shown.length = 0;
    available = true;
    next = { outcome: 'shared', postId: 'post-1' };
  },
  /** Whether the dialog reports that it can be shown. */
  setAvailable(value: boolean) {
    available = value;
  },
  /** How the next dialogs end. */
  setOutcome(result: ShareDialogResult) {
    next = result;
  },
  /** Dialogs shown, oldest first. */
  get shown(): readonly LinkShareContent[] {
    return shown;
  },
};
export type * from './types';
