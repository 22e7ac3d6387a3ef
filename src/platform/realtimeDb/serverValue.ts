import type { ServerTimestamp } from './types';

/** Placeholders that the database replaces when the write reaches it. */
export const ServerValue = {
  TIMESTAMP: Object.freeze({ '.sv': 'timestamp' }) as ServerTimestamp,
};
