import type { NetworkService } from './types';

let connected = true;
let failure: Error | null = null;
let calls = 0;

export const network: NetworkService = {
  async isConnected() {
    calls += 1;
    if (failure) throw failure;
    return connected;
  },
};

export const networkTesting = {
  reset() {
    connected = true;
    failure = null;
    calls = 0;
  },
  setConnected(value: boolean) {
    connected = value;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  get calls() {
    return calls;
  },
};
export type { NetworkService };
