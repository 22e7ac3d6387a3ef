import { twitterIntentUrl } from './twitterIntent';
import type { ShareContent, ShareService, TwitterPost } from './types';

export type SharedItem =
  | { via: 'sheet'; content: ShareContent }
  | { via: 'twitter'; content: TwitterPost; address: string };

const shared: SharedItem[] = [];
let failure: Error | null = null;

// A failed share reports false, as the real ones do: callers ignore it.
export const share: ShareService = {
  async open(content) {
    if (failure) return false;
    shared.push({ via: 'sheet', content: { ...content } });
    return true;
  },
  async twitter(post) {
    if (failure) return false;
    shared.push({ via: 'twitter', content: { ...post }, address: twitterIntentUrl(post) });
    return true;
  },
};

export const shareTesting = {
  reset() {
    shared.length = 0;
    failure = null;
  },
  /** While set, every share fails (resolves false) and nothing is recorded. */
  failWith(error: Error | null) {
    failure = error;
  },
  /** Shares made, oldest first; Twitter shares carry the compose address opened. */
  get shared(): readonly SharedItem[] {
    return shared;
  },
};
export type * from './types';
