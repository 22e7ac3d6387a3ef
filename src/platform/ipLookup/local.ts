import type { IpLookupService } from './types';

// An address from the range kept for documentation, so it never names a real host.
const DEFAULT_IP = '203.0.113.7';

let ip: string | null = DEFAULT_IP;
let calls = 0;

export const ipLookup: IpLookupService = {
  async getPublicIp() {
    calls += 1;
    return ip;
  },
};

export const ipLookupTesting = {
  reset() {
    ip = DEFAULT_IP;
    calls = 0;
  },
  /** The address the next lookups answer; null makes them fail. */
  setIp(value: string | null) {
    ip = value;
  },
  get calls() {
    return calls;
  },
};
export type * from './types';
