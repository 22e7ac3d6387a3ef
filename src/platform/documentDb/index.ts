// No hosted database SDK is part of this build: phones and the browser talk to
// the stand-in's document database, which runs the same engine as the tests.
import { settings } from '@/core/settings';

import { createRemoteDatabase } from './remote';

export const documentDb = createRemoteDatabase({ url: settings.documentsUrl }).db;
export { FieldValue, Timestamp, DocumentDbError } from './values';
export type * from './types';
