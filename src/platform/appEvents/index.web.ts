// Facebook's app events SDK serves phones only; in the browser events are kept in memory.
export { appEvents } from './local';
export type * from './types';
