import { ApiClient } from '@/core/api/ApiClient';
import type { ApiResult } from '@/core/api/ApiResult';
import type { HomeStatisticEntry } from '@/core/api/records';
import { AXIOS_OK } from '@/core/api/status';
import { isRecord, isUsableProviderId } from '@/core/guards';

/** A data-provider id as text, or the number 0 while none is known. */
export type ProviderIdText = string | 0;

export interface ResolvedProviderIds {
  /** The top club's data-provider id. */
  teamId: ProviderIdText;
  /** The top referee's data-provider id. */
  refId: ProviderIdText;
}

function usable(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

function providerIdOf(result: ApiResult<unknown> | undefined): ProviderIdText {
  if (!result || result.status !== AXIOS_OK) return 0;
  const id = isRecord(result.data) ? result.data.ProviderId : undefined;
  return isUsableProviderId(id) ? String(id) : 0;
}

/** Entry `index` of the statistics list when it is a record. */
export function statisticEntry(list: unknown, index: number): Partial<HomeStatisticEntry> | null {
  if (!Array.isArray(list)) return null;
  const entry: unknown = list[index];
  return isRecord(entry) ? (entry as Partial<HomeStatisticEntry>) : null;
}

/**
 * Looks up the data-provider ids of the top club (entry 3) and the top
 * referee (entry 2), one after the other. Null for an empty or failed list;
 * an entry without its id gives 0 without asking the service.
 */
export async function resolveProviderIds(list: unknown): Promise<ResolvedProviderIds | null> {
  if (!Array.isArray(list) || list.length === 0) return null;
  const team = statisticEntry(list, 3)?.Value;
  const referee = statisticEntry(list, 2)?.RefereeId;
  const teamId = usable(team) ? providerIdOf(await ApiClient.getTeamProviderId(team)) : 0;
  const refId = usable(referee) ? providerIdOf(await ApiClient.getRefereeProviderId(referee)) : 0;
  return { teamId, refId };
}
