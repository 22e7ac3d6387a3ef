/**
 * The stand-in's match clock. Matches that are under way when the world is
 * made keep playing as time passes: their minute, phase, score and events
 * follow the clock at each request, faster than real time so that the app's
 * 10 s and 15 s reloads show change.
 */
import type { Match, MatchPhase, World } from './types';

/** Match minutes per real minute unless STANDIN_CLOCK_SPEED says otherwise. */
export const DEFAULT_CLOCK_SPEED = 6;

// A match's course in minutes since kick-off, with added time and the break.
const FIRST_END = 45; // minutes 1..45 of the first half
const FIRST_ADDED = 2; // then 45+1, 45+2
const BREAK = 15;
const SECOND_START = FIRST_END + FIRST_ADDED + BREAK;
const SECOND_END = SECOND_START + 45;
const SECOND_ADDED = 3;
export const FULL_TIME = SECOND_END + SECOND_ADDED;

export interface MatchMoment {
  phase: MatchPhase;
  minute: number;
  /** Added time shown after the minute; 0 outside it. */
  extra: number;
}

/** Where a match stands `played` minutes after its kick-off. */
export function momentAt(played: number): MatchMoment {
  const p = Math.max(0, Math.floor(played));
  if (p < FIRST_END) return { phase: 'first', minute: p + 1, extra: 0 };
  if (p < FIRST_END + FIRST_ADDED) return { phase: 'first', minute: 45, extra: p - FIRST_END + 1 };
  if (p < SECOND_START) return { phase: 'half', minute: 45, extra: 0 };
  if (p < SECOND_END) return { phase: 'second', minute: p - SECOND_START + 46, extra: 0 };
  if (p < FULL_TIME) return { phase: 'second', minute: 90, extra: p - SECOND_END + 1 };
  return { phase: 'finished', minute: 90, extra: 0 };
}

/** Minutes since kick-off of a match standing at this phase and minute. */
export function playedAt(phase: MatchPhase, minute: number): number {
  if (phase === 'first') return minute - 1;
  if (phase === 'half') return FIRST_END + FIRST_ADDED;
  return SECOND_START + minute - 46;
}

export function clockSpeedFromEnv(): number {
  const v = Number(process.env.STANDIN_CLOCK_SPEED);
  return Number.isFinite(v) && v >= 0 ? v : DEFAULT_CLOCK_SPEED;
}

/** Match minutes played since the world was made. */
function elapsedMinutes(world: World): number {
  const realMs = Date.now() + world.clock.offsetMs - world.now.getTime();
  return (Math.max(0, realMs) / 60_000) * world.clock.speed;
}

/** Moves every running match to where the clock stands now. */
export function followClock(world: World): void {
  const elapsed = elapsedMinutes(world);
  for (const [id, startedAt] of world.clock.running) {
    const m = world.matches.get(id);
    if (!m) continue;
    const now = momentAt(startedAt + elapsed);
    m.phase = now.phase;
    m.minute = now.minute;
    m.extra = now.extra;
  }
}

/** Tests move the clock on by this much real time. */
export function advanceClock(world: World, realMs: number): void {
  world.clock.offsetMs += realMs;
  followClock(world);
}

/** The real time until `m` has played `minutes` more, at the world's speed. */
export function realMsFor(world: World, minutes: number): number {
  return world.clock.speed > 0 ? (minutes / world.clock.speed) * 60_000 : Infinity;
}

export function startClock(world: World, matches: Iterable<Match>): void {
  for (const m of matches) {
    if (m.phase === 'first' || m.phase === 'half' || m.phase === 'second') {
      world.clock.running.set(m.id, playedAt(m.phase, m.minute));
    }
  }
}
