// Helpers shared by the two services of the older pair.
import { badRequest, intArg, notFound } from '../lib/http';
import { visibleEvents } from '../world/schedule';
import type { User, World } from '../world/types';

/** Tournament ids of the older services, one per league season. */
export const TOURNAMENTS: Record<number, { leagueId: number; stageId: number }> = {
  17613: { leagueId: 4, stageId: 1505 },
  17614: { leagueId: 5, stageId: 1506 },
};

/**
 * One to 128 characters from a small set, with both ends anchored so that a slash, space or line
 * break anywhere refuses the value. Dots are in the set, so `.` and `..` match as well; uidText
 * has to refuse those two by name.
 */
export const UID = /^[A-Za-z0-9._:@+-]{1,128}$/;

export function uidText(value: unknown, name = 'uid'): string {
  // A boolean becomes the text `true` or `false`, which then fits the pattern. A number is not
  // converted and is refused by the type test below.
  const v = typeof value === 'boolean' ? String(value) : value;
  if (typeof v !== 'string' || !UID.test(v) || v === '.' || v === '..') {
    throw badRequest(`${name} is not a valid uid`);
  }
  return v;
}

export function userByUid(world: World, uid: string): User | undefined {
  // A linear scan, since the map is not keyed by UniqueId. If two users shared one, the first
  // inserted would be returned.
  return [...world.users.values()].find((u) => u.UniqueId === uid);
}

export function knownUser(world: World, value: unknown): User {
  const uid = uidText(value);
  const u = userByUid(world, uid);
  if (!u) throw notFound('no such user');
  return u;
}

export function tournamentOf(value: string | undefined) {
  const id = intArg(value, 'tournament id', 1);
  // `t` is undefined for an id that TOURNAMENTS does not list, whatever the inferred type says, so
  // test it before reading leagueId or stageId.
  return { id, t: TOURNAMENTS[id] };
}

export function legacyUser(u: User) {
  return {
    uid: u.UniqueId,
    userId: u.id,
    nick: u.NickName,
    fullName: u.FullName,
    team: u.Team,
    providerId: u.ProviderId,
  };
}

export function leaders(world: World, leagueId: number, codes: string[], title: string) {
  const counts = new Map<string, { name: string; club: string; value: number }>();
  for (const m of world.matches.values()) {
    if (m.season !== 'current' || m.league.id !== leagueId) continue;
    for (const e of visibleEvents(m)) {
      if (!codes.includes(e.code) || e.side === null) continue;
      const club = e.side === 'home' ? m.home : m.away;
      // The key joins club id and player name, so namesakes at two clubs keep separate rows, and a
      // player with events for two clubs gets one row for each.
      const key = `${club.id}:${e.player}`;
      const row = counts.get(key) ?? { name: e.player, club: club.mediumName, value: 0 };
      row.value++;
      counts.set(key, row);
    }
  }
  // Highest count first and equal counts by name, cut to ten after sorting. A league without
  // matching events gives an empty `data`, not an error.
  return {
    title,
    data: [...counts.values()]
      .sort((a, b) => b.value - a.value || a.name.localeCompare(b.name))
      .slice(0, 10),
  };
}

export function leagueArg(world: World, value: string | undefined) {
  const id = intArg(value, 'league id', 1);
  // Accepts either numbering. Where one league's id equals another's provider id, the one that
  // comes first in the map wins.
  const league = [...world.leagues.values()].find((l) => l.id === id || l.providerId === id);
  if (!league) throw notFound('no such league');
  return league;
}

/**
 * Board key, the event codes counted for it, and the title shown. The codes have the form
 * `leaders` takes, so the goals board adds G and PG events into one count.
 */
export const BOARDS: [string, string[], string][] = [
  ['goals', ['G', 'PG'], 'Gol Krallığı'],
  ['assist', ['AS'], 'Asist'],
  ['yellow', ['YC'], 'Sarı Kart'],
  ['red', ['RC'], 'Kırmızı Kart'],
];
