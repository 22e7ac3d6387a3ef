// Facebook's SDK serves phones only: the browser uses the local service.
export { facebookFriends } from './local';
export type * from './types';
