// Ids and rounds of the generated world that routes and tests name.
import type { Match } from './types';

export const CURRENT_ROUND = 20;
export const SECOND_LEAGUE_ROUND = 8;

export const SUPER_FIRST_ID = 20001;
export const SECOND_FIRST_ID = 21001;
export const PREVIOUS_FIRST_ID = 18001;
export const FRIENDLY_MATCH_ID = 21901;

/** Id of the generated match of a league season, by round (from 1) and place in the round. */
export function matchIdOf(season: 'current' | 'previous' | 'second', round: number, index: number) {
  if (season === 'second') return SECOND_FIRST_ID + (round - 1) * 3 + index;
  return (season === 'current' ? SUPER_FIRST_ID : PREVIOUS_FIRST_ID) + (round - 1) * 10 + index;
}

/** The service's match state: 1 not started, 2 playing, 3 finished, 4 postponed, 6 half time. */
export function statusIdOf(m: Match): number {
  switch (m.phase) {
    case 'coming':
      return 1;
    case 'first':
    case 'second':
      return 2;
    case 'half':
      return 6;
    case 'finished':
      return 3;
    case 'postponed':
      return 4;
  }
}
