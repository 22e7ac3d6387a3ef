// No hosted database SDK is part of this build: phones and the browser talk to
// the stand-in's shared tree over a WebSocket, so every client sees every
// other's writes.
import { settings } from '@/core/settings';

import { RemoteDatabase } from './remote/RemoteDatabase';
import type { RealtimeDatabase } from './types';

export { ServerValue } from './serverValue';

export const realtimeDb: RealtimeDatabase = new RemoteDatabase(settings.realtimeUrl);
export type * from './types';
