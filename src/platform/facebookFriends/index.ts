// No Facebook SDK is part of this build: phones and the browser use the local service.
export { facebookFriends } from './local';
export type * from './types';
