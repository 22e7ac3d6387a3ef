/*
 * Starts a zeroed row for each club, adds finished matches to both sides' rows in place, then
 * sorts the rows and numbers them.
 */
import { score } from './schedule';
import type { Club, Match, StandingRow } from './types';

/** The league table of the finished matches: points, goal difference, goals, then club id. */
export function standingsOf(clubs: Club[], matches: Match[]): StandingRow[] {
  const rows = new Map<number, StandingRow>(
    clubs.map((club) => [
      club.id,
      {
        club,
        played: 0,
        won: 0,
        drawn: 0,
        lost: 0,
        goalsFor: 0,
        goalsAgainst: 0,
        points: 0,
        rank: 0,
      },
    ]),
  );
  for (const m of matches) {
    if (m.phase !== 'finished') continue;
    const s = score(m);
    const h = rows.get(m.home.id);
    const a = rows.get(m.away.id);
    // A match counts only when both clubs are in `clubs`; otherwise neither row changes, so wins
    // and losses stay balanced.
    if (!h || !a) continue;
    h.played++;
    a.played++;
    h.goalsFor += s.home;
    h.goalsAgainst += s.away;
    a.goalsFor += s.away;
    a.goalsAgainst += s.home;
    if (s.home > s.away) {
      h.won++;
      a.lost++;
      h.points += 3;
    } else if (s.home < s.away) {
      a.won++;
      h.lost++;
      a.points += 3;
    } else {
      h.drawn++;
      a.drawn++;
      h.points++;
      a.points++;
    }
  }
  // A zero difference falls through to the next key: at 6 points each, goals 5-2 and 4-1 both give
  // +3, so the 5 goals rank first.
  const sorted = [...rows.values()].sort(
    (x, y) =>
      y.points - x.points ||
      y.goalsFor - y.goalsAgainst - (x.goalsFor - x.goalsAgainst) ||
      y.goalsFor - x.goalsFor ||
      x.club.id - y.club.id,
  );
  // Ranks follow position, so clubs level on all but id still get different ranks.
  sorted.forEach((row, i) => (row.rank = i + 1));
  return sorted;
}
