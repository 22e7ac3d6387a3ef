import { unfilledAdNetwork } from './unfilled';

// The ad network serves phones only: in the browser a view keeps its area
// empty, quietly, and a full-screen ad is never loaded.
export const adNetwork = unfilledAdNetwork(null);

export * from './types';
