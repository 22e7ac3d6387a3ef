// The vendor's SDK cannot be reached from these builds; events are kept in memory.
export { appEvents } from './local';
export type * from './types';
