import type { LinkService } from './types';

const opened: string[] = [];
let openable = true;
let failure: Error | null = null;

export const links: LinkService = {
  async canOpen() {
    if (failure) throw failure;
    return openable;
  },
  async open(url) {
    if (failure) throw failure;
    opened.push(url);
    return true;
  },
};

export const linksTesting = {
  reset() {
    opened.length = 0;
    openable = true;
    failure = null;
  },
  setOpenable(value: boolean) {
    openable = value;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  get opened(): readonly string[] {
    return opened;
  },
};
export type { LinkService };
