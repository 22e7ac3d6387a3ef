import { ApiClient } from '@/core/api/ApiClient';
import type { ApiResult } from '@/core/api/ApiResult';
import type { MatchRecord } from '@/core/api/records';
import { CONSTANT } from '@/core/constants';

import { textOf } from './values';

export interface ComparisonSection {
  title: string;
  ads: boolean;
  data: MatchRecord[];
}

export interface ComparisonMatch {
  m_HomeTeamId: unknown;
  m_AwayTeamId: unknown;
  HomeTeamName: unknown;
  AwayTeamName: unknown;
}

/**
 * The five sections of the comparison, each call awaited before the next.
 * Null when a call resolved to no result at all: the run ends there. A
 * failed call still gives its section, without rows.
 */
export async function loadComparisonSections(
  match: ComparisonMatch,
): Promise<ComparisonSection[] | null> {
  const home = match.m_HomeTeamId as number;
  const away = match.m_AwayTeamId as number;
  const homeName = textOf(match.HomeTeamName);
  const awayName = textOf(match.AwayTeamName);
  const plan: [() => Promise<ApiResult<MatchRecord[]> | undefined>, string, boolean][] = [
    [() => ApiClient.GetLastMatchesBetweenTeams(home, away), 'Aralarındaki Son Maçlar', false],
    [() => ApiClient.GetTeamLastFiveMatches(home), `${homeName} Form Durumu (Son 5 Maç)`, false],
    [() => ApiClient.GetTeamLastFiveMatches(away), `${awayName} Form Durumu (Son 5 Maç)`, true],
    [() => ApiClient.GetHomeTeamLastMatches(home), `${homeName} Form Durumu (iç saha)`, false],
    [() => ApiClient.GetAwayTeamLastMatches(away), `${awayName} Form Durumu (Deplasman)`, false],
  ];
  const sections: ComparisonSection[] = [];
  for (const [call, title, ads] of plan) {
    const result = await call();
    if (!result) return null;
    const rows =
      result.status === CONSTANT.AXIOS_OK && Array.isArray(result.data) ? result.data : [];
    sections.push({ title, ads, data: rows });
  }
  return sections;
}
