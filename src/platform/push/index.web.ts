// The hosted push service serves phones only: in the browser the in-memory
// implementation keeps its semantics.
export { push, openNotification } from './local';
export type * from './types';
