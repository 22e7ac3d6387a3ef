import type { TeamTraceEntry } from '@/core/api/records';
import { CONSTANT } from '@/core/constants';
import { displayOrderOf } from '@/core/store/tables';

/** One team offered at registration. */
export interface TeamOption {
  /** The service's team id: what registration sends. */
  teamId: number;
  /** The data provider's team id: names the logo. */
  pTeamId: number;
  teamName: string;
  order: number;
}

/** The four clubs offered first, in two rows. */
export const QUICK_CLUBS: readonly { teamName: string; teamId: number; pTeamId: number }[] = [
  { teamName: 'Galatasaray', teamId: 3125, pTeamId: 1 },
  { teamName: 'Fenerbahçe', teamId: 3123, pTeamId: 2 },
  { teamName: 'Beşiktaş', teamId: 3119, pTeamId: 3 },
  { teamName: 'Trabzonspor', teamId: 3134, pTeamId: 139 },
];

function isEntry(value: unknown): value is TeamTraceEntry {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isInteger(Number(entry.teamid)) &&
    Number.isInteger(Number(entry.ProviderId)) &&
    typeof entry.TeamName === 'string'
  );
}

/**
 * The service's list as registration offers it: by display order, teams of
 * one order as the service listed them. Entries that are no team are left out.
 */
export function toTeamOptions(list: unknown): TeamOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isEntry)
    .map((entry) => ({
      teamId: Number(entry.teamid),
      pTeamId: Number(entry.ProviderId),
      teamName: entry.TeamName,
      order: displayOrderOf(entry.ProviderId),
    }))
    .sort((a, b) => a.order - b.order);
}

/** The media store's logo of a club, by the data provider's id. */
export function teamLogoUri(providerId: unknown): string {
  return `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}${encodeURIComponent(String(providerId))}.png`;
}
