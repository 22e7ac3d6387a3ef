/*
 * Builds squads, fixture rounds, time slots and complete matches, all repeatable because every
 * random draw is seeded from a club or match id. A squad must exist before its match is made,
 * since the line-up and the event plan are drawn from it. The slot functions place a round
 * relative to today and set its phase and minute. The plan covers the whole match from the outset;
 * `visibleEvents` cuts it at the current minute, and `score` counts from that cut, so score and
 * events cannot disagree.
 */
import type { LeagueFixture } from '../data/clubs';
import { FIRST_NAMES, LAST_NAMES, REFEREES } from '../data/people';
import { addDays, intBetween, pick, rng } from '../lib/rng';
import type { Club, Match, MatchPhase, PlannedEvent, Player, Position } from './types';

/**
 * The order matters: it sets the player ids, and `lineupOf` starts the first players of each
 * position. That function also relies on the counts of 2, 5, 5 and 4.
 */
const SQUAD_SHAPE: [Position, number][] = [
  ['Kaleci', 1],
  ['Kaleci', 12],
  ['Defans', 2],
  ['Defans', 3],
  ['Defans', 4],
  ['Defans', 5],
  ['Defans', 22],
  ['Orta Saha', 6],
  ['Orta Saha', 8],
  ['Orta Saha', 10],
  ['Orta Saha', 14],
  ['Orta Saha', 18],
  ['Forvet', 9],
  ['Forvet', 11],
  ['Forvet', 17],
  ['Forvet', 19],
];

/** Sixteen players per club, drawn from the name pools with the club id as seed. */
export function makeSquad(club: Club): Player[] {
  const r = rng(club.id * 7919);
  const used = new Set<string>();
  return SQUAD_SHAPE.map(([position, shirt], i) => {
    let name = '';
    // Draws again until the name is new within the club, so the name pools must offer at least
    // sixteen different full names or the loop would not end.
    do {
      name = `${pick(r, FIRST_NAMES)} ${pick(r, LAST_NAMES)}`;
    } while (used.has(name));
    used.add(name);
    return {
      id: club.id * 100 + i + 1,
      clubId: club.id,
      name,
      shirt,
      position,
      age: intBetween(r, 19, 35),
    };
  });
}

/**
 * Starters are one goalkeeper, four defenders, four midfielders and two forwards, in that order.
 * `planMatch` picks its substitutions by these positions, so reordering either list changes who is
 * replaced.
 */
function lineupOf(squad: Player[]) {
  const by = (p: Position) => squad.filter((x) => x.position === p);
  const [k, d, o, f] = [by('Kaleci'), by('Defans'), by('Orta Saha'), by('Forvet')];
  return {
    starting: [k[0], ...d.slice(0, 4), ...o.slice(0, 4), ...f.slice(0, 2)],
    bench: [k[1], d[4], o[4], f[2], f[3]],
  };
}

/** Double round robin by the circle method; an odd club count gives each club one bye a round. */
export function roundRobin<T>(teams: readonly T[]): [T, T][][] {
  const slots: (T | null)[] = [...teams];
  if (slots.length % 2 === 1) slots.push(null);
  const n = slots.length;
  const firstHalf: [T, T][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: [T, T][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = slots[i];
      const b = slots[n - 1 - i];
      // The club paired with the null filler has its bye. Home and away swap every other round.
      if (a !== null && b !== null) round.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    firstHalf.push(round);
    // The first slot stays fixed while the last moves in behind it: A B C D becomes A D B C. After
    // n - 1 rounds each pair has met once.
    slots.splice(1, 0, slots.pop() as T | null);
  }
  // The second half repeats the rounds with home and away swapped, so four clubs get six rounds of
  // two matches.
  return [...firstHalf, ...firstHalf.map((round) => round.map(([a, b]) => [b, a] as [T, T]))];
}

export interface Slot {
  offset: number;
  time: string;
  phase: MatchPhase;
  minute: number;
}

const TIMES = ['13:30', '16:00', '19:00', '21:45'];

/**
 * Kick-off times wrap around, so a fifth match on one day is at 13:30 again. An offset of 0 counts
 * as coming.
 */
function plainSlot(offset: number, position: number): Slot {
  return {
    offset,
    time: TIMES[position % TIMES.length],
    phase: offset < 0 ? 'finished' : 'coming',
    minute: offset < 0 ? 90 : 0,
  };
}

/** Days of the top league around today: the last round over three days, today's round live. */
export function superLeagueSlot(round: number, index: number, currentRound: number): Slot {
  const d = round - currentRound;
  if (d === 0) {
    // One entry per place in the round, so `index` must be 0 to 9. Together they cover each phase
    // except the first half, which `secondLeagueSlot` supplies.
    const today: Slot[] = [
      { offset: 0, time: '13:30', phase: 'finished', minute: 90 },
      { offset: 0, time: '16:00', phase: 'second', minute: 67 },
      { offset: 0, time: '16:45', phase: 'half', minute: 45 },
      { offset: 0, time: '20:00', phase: 'coming', minute: 0 },
      { offset: 0, time: '21:45', phase: 'coming', minute: 0 },
      { offset: 1, time: '16:00', phase: 'postponed', minute: 0 },
      { offset: 1, time: '19:00', phase: 'coming', minute: 0 },
      { offset: 1, time: '21:45', phase: 'coming', minute: 0 },
      { offset: 2, time: '19:00', phase: 'coming', minute: 0 },
      { offset: 2, time: '21:45', phase: 'coming', minute: 0 },
    ];
    return today[index];
  }
  if (d === -1) {
    // Three, four and three matches on consecutive days, with the times restarting each day: index
    // 5 is two days ago in position 2, at 19:00.
    const offset = index < 3 ? -3 : index < 7 ? -2 : -1;
    return plainSlot(offset, index < 3 ? index : index < 7 ? index - 3 : index - 7);
  }
  if (d === 1) {
    const offset = index < 3 ? 3 : index < 7 ? 4 : 5;
    return plainSlot(offset, index < 3 ? index : index < 7 ? index - 3 : index - 7);
  }
  // Rounds further off are seven days apart, counted from the neighbouring round: two rounds back
  // starts at -10, two ahead at 12. The first five matches fall on that day, the rest on the next.
  const base = d < 0 ? -3 + 7 * (d + 1) : 5 + 7 * (d - 1);
  return plainSlot(base + (index < 5 ? 0 : 1), index % 5);
}

export function secondLeagueSlot(round: number, index: number, currentRound: number): Slot {
  const d = round - currentRound;
  if (d === 0) {
    return [
      { offset: 0, time: '17:00', phase: 'first' as const, minute: 23 },
      { offset: 0, time: '19:00', phase: 'coming' as const, minute: 0 },
      { offset: 0, time: '20:00', phase: 'coming' as const, minute: 0 },
    ][index];
  }
  // The last round was two days ago and the next is in four, with seven days between the rounds
  // beyond.
  return plainSlot(d < 0 ? -2 + 7 * (d + 1) : 4 + 7 * (d - 1), index);
}

export function previousSeasonSlot(round: number, index: number, rounds: number): Slot {
  // The final round starts 364 days ago, exactly 52 weeks, so it falls on today's weekday; each
  // earlier round is a week before.
  return plainSlot(-364 - 7 * (rounds - round) + (index < 5 ? 0 : 1), index % 5);
}

function goalsFor(r: () => number): number {
  // Repeated entries act as weights: with an even pick, one and two goals are likeliest and the
  // average is 1.6.
  return pick(r, [0, 0, 1, 1, 1, 2, 2, 2, 3, 4]);
}

/** The whole match, seeded by its id: goals, cards, substitutions and the phase lines. */
function planMatch(id: number, home: Player[], away: Player[]): PlannedEvent[] {
  const r = rng(id * 104729);
  const events: PlannedEvent[] = [
    { minute: 0, side: null, code: 'KO', player: '' },
    { minute: 45, side: null, code: 'HT', player: '' },
    { minute: 46, side: null, code: 'SH', player: '' },
    { minute: 90, side: null, code: 'FT', player: '' },
  ];
  const sides: ['home' | 'away', Player[]][] = [
    ['home', home],
    ['away', away],
  ];
  for (const [side, squad] of sides) {
    const lineup = lineupOf(squad);
    const attackers = lineup.starting.filter(
      (p) => p.position !== 'Kaleci' && p.position !== 'Defans',
    );
    const outfield = lineup.starting.filter((p) => p.position !== 'Kaleci');
    // An event that happens in few matches: a missed penalty, a sending-off.
    const rare = (chance: number, from: number, to: number, code: string, pool: Player[]) => {
      // The chance is always drawn, the minute and player only on a hit.
      if (r() < chance) {
        events.push({ minute: intBetween(r, from, to), side, code, player: pick(r, pool).name });
      }
    };
    for (let g = goalsFor(r); g > 0; g--) {
      const minute = intBetween(r, 1, 90);
      const scorer = pick(r, attackers);
      events.push({ minute, side, code: r() < 0.12 ? 'PG' : 'G', player: scorer.name });
      if (r() < 0.5) {
        const helper = pick(
          r,
          outfield.filter((p) => p !== scorer),
        );
        // The assist shares the goal's minute and is pushed after it; the sort below keeps that
        // order.
        events.push({ minute, side, code: 'AS', player: helper.name });
      }
    }
    rare(0.1, 10, 88, 'PM', attackers);
    // One yellow card per player: a second one would be a sending-off.
    const booked = new Set<Player>();
    for (let c = intBetween(r, 0, 3); c > 0; c--) {
      const player = pick(r, outfield);
      // A repeated draw is skipped, not replaced, so a side may end with fewer cards than were
      // drawn.
      if (booked.has(player)) continue;
      booked.add(player);
      events.push({ minute: intBetween(r, 5, 90), side, code: 'YC', player: player.name });
    }
    rare(0.08, 20, 89, 'RC', outfield);
    // Indexes 9, 8 and 7 are a forward and two midfielders; bench places 2 to 4 are a midfielder
    // and two forwards. No one is used twice.
    for (let s = 0; s < 3; s++) {
      const minute = intBetween(r, 55, 85);
      events.push({ minute, side, code: 'SO', player: lineup.starting[9 - s].name });
      events.push({ minute, side, code: 'SI', player: lineup.bench[2 + (s % 3)].name });
    }
  }
  // Orders events within one minute: a goal at 45 comes before half time, the restart before a
  // goal at 46, and full time after everything at 90.
  const phaseRank = (e: PlannedEvent) =>
    e.code === 'KO' ? -1 : e.code === 'FT' ? 2 : e.code === 'SH' ? -1 : e.code === 'HT' ? 1 : 0;
  return events
    .map((e, i) => ({ e, i }))
    .sort((a, b) => a.e.minute - b.e.minute || phaseRank(a.e) - phaseRank(b.e) || a.i - b.i)
    .map((x) => x.e);
}

export interface MatchInput {
  id: number;
  league: LeagueFixture;
  season: Match['season'];
  round: number;
  index: number;
  home: Club;
  away: Club;
  slot: Slot;
  today: string;
  squads: Map<number, Player[]>;
  withVar: boolean;
}

export function makeMatch(m: MatchInput): Match {
  const r = rng(m.id * 15485863);
  const refs = [...REFEREES];
  // `splice` removes each chosen referee, so the three differ; the list needs at least three. All
  // are drawn even without VAR, so the survey numbers drawn later do not depend on `withVar`.
  const referee = refs.splice(Math.floor(r() * refs.length), 1)[0];
  const varRef = refs.splice(Math.floor(r() * refs.length), 1)[0];
  const avarRef = refs.splice(Math.floor(r() * refs.length), 1)[0];
  // A club without a squad gets an empty line-up, and the match then has no planned events at all.
  const homeSquad = m.squads.get(m.home.id) ?? [];
  const awaySquad = m.squads.get(m.away.id) ?? [];
  return {
    id: m.id,
    providerId: 3_000_000 + m.id,
    league: m.league,
    season: m.season,
    round: m.round,
    index: m.index,
    day: addDays(m.today, m.slot.offset),
    time: m.slot.time,
    home: m.home,
    away: m.away,
    phase: m.slot.phase,
    minute: m.slot.minute,
    extra: m.slot.phase === 'coming' || m.slot.phase === 'postponed' ? null : 0,
    refereeId: referee.id,
    varRefereeId: m.withVar ? varRef.id : null,
    avarRefereeId: m.withVar ? avarRef.id : null,
    plan: homeSquad.length && awaySquad.length ? planMatch(m.id, homeSquad, awaySquad) : [],
    lineup: {
      home: homeSquad.length ? lineupOf(homeSquad) : { starting: [], bench: [] },
      away: awaySquad.length ? lineupOf(awaySquad) : { starting: [], bench: [] },
    },
    statSeed: m.id * 2654435761,
    survey: new Map(),
    surveyBase: {
      home: intBetween(r, 0, 40),
      draw: intBetween(r, 0, 20),
      away: intBetween(r, 0, 40),
    },
  };
}

/** Events that have happened by the match's current minute. */
export function visibleEvents(m: Match): PlannedEvent[] {
  if (m.phase === 'coming' || m.phase === 'postponed') return [];
  // This is the stored plan itself, not a copy, so callers must not sort or change it in place.
  if (m.phase === 'finished') return m.plan;
  // Full time is held back while the match is running, even at minute 90.
  return m.plan.filter((e) => e.minute <= m.minute && e.code !== 'FT');
}

export function score(m: Match, upTo = Infinity) {
  let home = 0;
  let away = 0;
  let redHome = 0;
  let redAway = 0;
  for (const e of visibleEvents(m)) {
    // `upTo` is inclusive, so `score(m, 45)` counts a goal in minute 45.
    if (e.minute > upTo) continue;
    if (e.code === 'G' || e.code === 'PG') {
      if (e.side === 'home') home++;
      else away++;
    }
    if (e.code === 'RC') {
      if (e.side === 'home') redHome++;
      else redAway++;
    }
  }
  return { home, away, redHome, redAway };
}

export const isStarted = (m: Match) => m.phase !== 'coming' && m.phase !== 'postponed';
export const isLive = (m: Match) =>
  m.phase === 'first' || m.phase === 'half' || m.phase === 'second';
