import type { GoogleAccount } from './types';

/** The one account question open at a time, answered by the chooser on screen. */
export interface ChooserRequest {
  answer(account: GoogleAccount): void;
  cancel(): void;
}

type Watcher = () => void;

let current: ChooserRequest | null = null;
const watchers = new Set<Watcher>();

export const chooserQueue = {
  current: () => current,
  open(request: ChooserRequest) {
    current = request;
    watchers.forEach((watch) => watch());
  },
  close(request: ChooserRequest) {
    if (current !== request) return;
    current = null;
    watchers.forEach((watch) => watch());
  },
  watch(watcher: Watcher): () => void {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
};

/** A readable e-mail address: something@domain.tld, no blanks. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}
