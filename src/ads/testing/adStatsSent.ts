import { ApiClient } from '@/core/api/ApiClient';
import type { AdStatsBody } from '@/core/api/records';
import type { StandinHandle } from '@/test/standin';

/** The bodies of every ad statistic the stand-in received, oldest first. */
export function adStatsSent(standin: StandinHandle): AdStatsBody[] {
  return standin.requests
    .filter((request) => request.method === 'POST' && request.url.endsWith('/api/AdStats'))
    .map((request) => request.body as AdStatsBody);
}

/**
 * A request of our own after the component's: once it is answered, anything
 * the component sent before it has reached the stand-in too.
 */
export async function settleRequests(): Promise<void> {
  await ApiClient.versionCheck();
}
