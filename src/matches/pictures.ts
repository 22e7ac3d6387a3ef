import { leagueLogoAddress, legacyTeamLogoAddress, teamLogoAddress } from '@/core/mediaAddress';

/** A club logo by the data provider's club id; the older folder when `older` is set. */
export function teamLogoUri(providerId: unknown, older = false): string | null {
  return older ? legacyTeamLogoAddress(providerId) : teamLogoAddress(providerId);
}

export const leagueLogoUri = (leagueId: unknown): string | null =>
  leagueLogoAddress(leagueId, '?sad=1');
