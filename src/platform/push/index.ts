// The hosted push service cannot be reached from these builds, so every
// platform runs on the in-memory implementation, which keeps its semantics.
export { push, openNotification } from './local';
export type * from './types';
