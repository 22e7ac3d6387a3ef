import type { PushService } from './types';

type PushCall = { method: 'setExternalUserId'; id: string } | { method: 'removeExternalUserId' };

let externalUserId: string | null = null;
let failure: Error | null = null;
const calls: PushCall[] = [];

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
};

export const pushTesting = {
  reset() {
    externalUserId = null;
    failure = null;
    calls.length = 0;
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
