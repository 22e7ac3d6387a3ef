// The team page's rules, apart from the screen: which club a parameter names,
// its header from the league table, the squad grouped by position and the
// texts of a fixture row. Service records are read as outside input.
import { isRecord } from '@/core/guards';
import type { RankedTeam } from '@/core/store/types';
import { LocaleTexts } from '@/core/texts';

/** The team page's parameter: the service's club id and the data provider's. */
export interface TeamRef {
  Team: number | string;
  Provider: number | string;
}

const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/** The club a route parameter names, or null when it names none. */
export function readTeamRef(param: unknown): TeamRef | null {
  if (!isRecord(param) || !isId(param.Team)) return null;
  return { Team: param.Team, Provider: isId(param.Provider) ? param.Provider : '' };
}

/** The same club whatever form each id comes in, so a reload happens only for another club. */
export function teamKey(ref: TeamRef | null): string {
  return ref === null ? '' : `${String(ref.Team)}|${String(ref.Provider)}`;
}

/** Both read as integers and equal; nothing that does not read as one matches. */
export function sameInteger(a: unknown, b: unknown): boolean {
  const x = parseInt(String(a), 10);
  const y = parseInt(String(b), 10);
  return Number.isFinite(x) && x === y;
}

export interface TopData {
  points: string | number;
  position: string | number;
  teamName: string;
  teamId: string | number;
}

export const EMPTY_TOP_DATA: TopData = { points: '', position: '', teamName: '', teamId: '' };

/** The header from the club's row of the league table; empty texts when it has none. */
export function topDataOf(rows: unknown, provider: unknown): TopData {
  if (!Array.isArray(rows)) return EMPTY_TOP_DATA;
  const row = (rows as unknown[]).find(
    (r): r is RankedTeam => isRecord(r) && sameInteger(r.teamId, provider),
  );
  if (!row) return EMPTY_TOP_DATA;
  return {
    points: row.points ?? '',
    position: row.position ?? '',
    teamName: typeof row.teamName === 'string' ? row.teamName : '',
    teamId: provider as string | number,
  };
}

/** One squad row's figures as texts; a figure the service did not send is an empty cell. */
export interface SquadRow {
  key: string;
  shirt: string;
  name: string;
  age: string;
  matches: string;
  goals: string;
  assists: string;
  yellow: string;
  red: string;
}

export interface SquadSection {
  title: string;
  data: SquadRow[];
}

const cell = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

function squadRow(player: Record<string, unknown>, index: number): SquadRow {
  const info = isRecord(player.PlayerInfo) ? player.PlayerInfo : {};
  // A player without a season line (a new signing) comes with an empty list.
  const first = Array.isArray(player.PlayerStats) ? (player.PlayerStats[0] as unknown) : undefined;
  const stats = isRecord(first) && isRecord(first.Stats) ? first.Stats : {};
  return {
    key: `${cell(info.PlayerId) || cell(info.PlayerMediumName)}-${index}`,
    shirt: cell(info.ShirtNumber),
    name: cell(info.PlayerMediumName),
    age: cell(info.Age),
    matches: cell(stats.MatchesCount),
    goals: cell(stats.Goals),
    assists: cell(stats.Assists),
    yellow: cell(stats.YellowCards),
    red: cell(stats.RedCards),
  };
}

/**
 * The squad grouped by position: sections in the order each position first
 * occurs, players in the answer's order. Anything that is not a list gives no
 * sections.
 */
export function groupSquad(players: unknown): SquadSection[] {
  if (!Array.isArray(players)) return [];
  const sections = new Map<string, SquadSection>();
  (players as unknown[]).forEach((p, index) => {
    if (!isRecord(p)) return;
    const info = isRecord(p.PlayerInfo) ? p.PlayerInfo : {};
    const title = cell(info.PositionName);
    let section = sections.get(title);
    if (!section) {
      section = { title, data: [] };
      sections.set(title, section);
    }
    section.data.push(squadRow(p, index));
  });
  return [...sections.values()];
}

const FINISHED = 'Tamamlandı';

/** The three centre lines of a fixture row: score, result or week, date. */
export function fixtureLines(match: Record<string, unknown>): {
  score: string;
  stage: string;
  date: string;
} {
  const finished = match.Status === FINISHED;
  const locale = LocaleTexts.locale;
  const week = cell(match.Week);
  return {
    score: finished ? `${cell(match.HomeTeamScore)}  -  ${cell(match.AwayTeamScore)}` : '',
    stage: finished
      ? locale.MacSonucu
      : locale.Opsiyon === 1
        ? `${week}. Hafta`
        : `${locale.Hafta} ${week}`,
    date: typeof match.MatchDate === 'string' ? match.MatchDate.slice(0, 10) : '',
  };
}

/** The club names of a fixture row, from the fields the text table names. */
export function fixtureNames(match: Record<string, unknown>): { home: string; away: string } {
  const locale = LocaleTexts.locale;
  return {
    home: cell(match[locale.HomeTeamName]),
    away: cell(match[locale.AwayTeamName]),
  };
}
