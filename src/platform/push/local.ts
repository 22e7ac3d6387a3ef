import type { PushService } from './types';

type PushCall =
  | { method: 'setExternalUserId'; id: string }
  | { method: 'removeExternalUserId' }
  | { method: 'sendTag'; key: string; value: string | boolean };

let externalUserId: string | null = null;
let failure: Error | null = null;
const calls: PushCall[] = [];
const tags = new Map<string, string | boolean>();

export const push: PushService = {
  async setExternalUserId(id) {
    calls.push({ method: 'setExternalUserId', id });
    if (failure) throw failure;
    externalUserId = id;
    return { success: true };
  },
  async removeExternalUserId() {
    calls.push({ method: 'removeExternalUserId' });
    if (failure) throw failure;
    externalUserId = null;
    return { success: true };
  },
  sendTag(key, value) {
    calls.push({ method: 'sendTag', key, value });
    tags.set(key, value);
  },
};

export const pushTesting = {
  reset() {
    externalUserId = null;
    failure = null;
    calls.length = 0;
    tags.clear();
  },
  /** The tags set so far, by key. */
  get tags(): ReadonlyMap<string, string | boolean> {
    return tags;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  get externalUserId() {
    return externalUserId;
  },
  get calls(): readonly PushCall[] {
    return calls;
  },
};
export type { PushService };
