import { unfilledAdNetwork } from './unfilled';

// No ad SDK is linked into this build, so every request comes back empty and
// each view says so.
export const adNetwork = unfilledAdNetwork(
  () => new Error('No ad network is linked into this build'),
);

export * from './types';
