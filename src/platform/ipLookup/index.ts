import { settings } from '@/core/settings';

import { fetchPublicIp } from './fetchIp';
import type { IpLookupService } from './types';

export const ipLookup: IpLookupService = {
  getPublicIp: () => fetchPublicIp(settings.ipEchoUrl),
};
export type * from './types';
