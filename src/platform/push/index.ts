// The hosted push service cannot be reached from these builds, so every
// platform runs on the in-memory implementation, which keeps its semantics.
export { push } from './local';
export type { PushService } from './types';
