// The vendor's SDK cannot be reached from these builds; every platform runs on
// the on-device implementation.
export { social } from './local';
export type * from './types';
