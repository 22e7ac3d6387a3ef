import type { RankedTeam } from '@/core/store/types';
import { idOf, isRecord, numberOf, textOf } from '@/matches/values';

/** The club a team page shows: its id at the service and at the data provider. */
export interface TeamRef {
  Team: number | string;
  Provider: unknown;
}

/** The page's parameter as it may be used; null when it names no club. */
export function parseTeamRef(param: unknown): TeamRef | null {
  if (!isRecord(param)) return null;
  const team = numberOf(param.Team);
  if (team === null || !Number.isSafeInteger(team) || team <= 0 || idOf(param.Team) === null)
    return null;
  return { Team: param.Team as number | string, Provider: param.Provider };
}

export interface TeamTopData {
  points: unknown;
  position: unknown;
  teamName: unknown;
  teamId: unknown;
}

export const EMPTY_TOP: TeamTopData = { points: '', position: '', teamName: '', teamId: '' };

/** An id read as an integer, as the standings rows and the references compare them. */
function integerOf(v: unknown): number | null {
  const n = numberOf(v);
  return n === null ? null : Math.trunc(n);
}

/** The header from the club's standings row; empty texts when no row matches. */
export function teamTopData(rows: readonly RankedTeam[], provider: unknown): TeamTopData {
  const wanted = integerOf(provider);
  if (wanted === null) return EMPTY_TOP;
  const row = rows.find((r) => integerOf(r.teamId) === wanted);
  return row
    ? { points: row.points, position: row.position, teamName: row.teamName, teamId: provider }
    : EMPTY_TOP;
}

export interface SquadSection {
  title: string;
  data: Record<string, unknown>[];
}

/** Players by position, positions in the order they first occur, players in the answer's order. */
export function squadSections(players: readonly unknown[]): SquadSection[] {
  const sections: SquadSection[] = [];
  const byTitle = new Map<string, SquadSection>();
  for (const p of players) {
    if (!isRecord(p)) continue;
    const info = isRecord(p.PlayerInfo) ? p.PlayerInfo : {};
    const title = textOf(info.PositionName);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(p);
  }
  return sections;
}

const FIGURES = ['MatchesCount', 'Goals', 'Assists', 'YellowCards', 'RedCards'] as const;

/** A player's season figures; empty cells when the service sent none. */
export function squadFigures(player: Record<string, unknown>): string[] {
  const stats = Array.isArray(player.PlayerStats) ? player.PlayerStats[0] : undefined;
  const figures = isRecord(stats) && isRecord(stats.Stats) ? stats.Stats : {};
  return FIGURES.map((f) => textOf(figures[f]));
}

/** The score line and status line of a fixture row. */
export function fixtureLines(
  match: Record<string, unknown>,
  opsiyon: unknown,
  hafta: string,
): { score: string; status: string } {
  const finished = match.Status === 'Tamamlandı';
  const score = finished ? `${textOf(match.HomeTeamScore)}  -  ${textOf(match.AwayTeamScore)}` : '';
  const week = textOf(match.Week);
  const status = finished ? 'MS' : opsiyon === 1 ? `${week}. Hafta` : `${hafta} ${week}`;
  return { score, status };
}
