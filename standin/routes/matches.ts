/** Matches, clubs and standings of ApiService. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SECOND_LEAGUE, SUPER_LEAGUE } from '../data/clubs';
import {
  HttpError,
  badRequest,
  dateArg,
  intArg,
  intField,
  jsonBody,
  noContent,
  notFound,
  params,
  query,
  textField,
  viewerArg,
} from '../lib/http';
import { statusIdOf } from '../world/ids';
import {
  clubSeason,
  commentRecord,
  commentaryRecords,
  eventRecords,
  fixtureRecord,
  lineupRecord,
  matchRecord,
  squadRecords,
  standingsRecords,
  statisticsRecord,
  traceOf,
} from '../world/records';
import { isLive, score } from '../world/schedule';
import type { Match, World } from '../world/types';
import { addForumEntry } from './comments';
import type { RouteContext } from './context';
import { userOf } from './users';

export function matchOf(world: World, id: number): Match {
  const m = world.matches.get(id);
  if (!m) throw notFound('no such match');
  return m;
}

function langOf(req: FastifyRequest): 'tr' | 'en' {
  const lang = query(req).lang;
  if (lang !== 'tr' && lang !== 'en') throw badRequest('lang must be tr or en');
  return lang;
}

/**
 * Day and time joined into one text, so that comparing texts orders matches by kickoff. This holds
 * only while both parts are fixed width with the largest unit first: `9:00` would sort after
 * `19:00`.
 */
const kickoff = (m: Match) => `${m.day}T${m.time}`;
/**
 * The operands are swapped to put the latest kickoff first. Equal kickoffs fall back to the higher
 * id, which keeps the order the same from one request to the next.
 */
const latestFirst = (a: Match, b: Match) => kickoff(b).localeCompare(kickoff(a)) || b.id - a.id;

/**
 * Finished matches that pass `test`, latest first, with friendlies left out. `before` is a strict
 * limit: the given match itself and others kicking off at the same moment are excluded. Callers
 * cut the list to five themselves, which is right only because it is already sorted.
 */
function finishedOf(world: World, test: (m: Match) => boolean, before?: Match): Match[] {
  return [...world.matches.values()]
    .filter((m) => m.phase === 'finished' && m.season !== 'friendly' && test(m))
    .filter((m) => !before || kickoff(m) < kickoff(before))
    .sort(latestFirst);
}

/** 1 win, 0 draw, 2 loss, from the club's side. */
function formCode(m: Match, clubId: number): number {
  // Any club that is not the home side is read as the away side, so the caller must pass a club
  // that played in the match. For a 1-2 result the away club has own 2 and other 1, giving 1; the
  // home club gets 2.
  const s = score(m);
  const own = m.home.id === clubId ? s.home : s.away;
  const other = m.home.id === clubId ? s.away : s.home;
  return own > other ? 1 : own === other ? 0 : 2;
}

function clubArg(world: World, value: string | undefined, name = 'club id') {
  const c = world.clubs.get(intArg(value, name, 1));
  if (!c) throw notFound('no such club');
  return c;
}

export function matchRoutes(app: FastifyInstance, { world }: RouteContext) {
  // The viewer first, then the day and the live flag; the viewer's followed matches also come
  // as a stage of their own.
  app.get('/match/LiveMatches/:user/:date/:live', async (req) => {
    const p = params(req);
    const viewer = viewerArg(p.user);
    const day = dateArg(p.date);
    // The path value is compared as text, so forms such as `01` or `true` are refused. `0` means
    // the whole day and `1` keeps the live matches.
    if (p.live !== '0' && p.live !== '1') throw badRequest('live must be 0 or 1');
    const rows = [...world.matches.values()]
      .filter((m) => m.day === day && (p.live === '0' || isLive(m)))
      .sort((a, b) => a.time.localeCompare(b.time) || a.id - b.id);
    // The follow is looked up for a positive viewer id; other viewers get null and so add nothing
    // to the favourites by this lookup.
    const records = rows.map((m) =>
      matchRecord(world, m, viewer > 0 ? traceOf(world, viewer, m.id) : null),
    );
    // Followed matches appear twice in the answer: here under stage 0, and again in their own
    // league. The spread makes a new object for the first one, so overwriting the stage and league
    // name leaves the record in `records` unchanged.
    const favourites = records
      .filter((r) => r.MatchTraceId !== null)
      .map((r) => ({ ...r, m_StageId: 0, LeagueName: 'Favorilerim', LeagueOrder: 0 }));
    return [...favourites, ...records];
  });

  app.get('/match/info/:matchId', async (req) =>
    matchRecord(world, matchOf(world, intArg(params(req).matchId, 'match id', 1))),
  );

  app.get('/match/events/:matchId', async (req) => {
    const m = matchOf(world, intArg(params(req).matchId, 'match id', 1));
    return eventRecords(m, langOf(req));
  });

  app.get('/match/lineup/:matchId', async (req) =>
    lineupRecord(matchOf(world, intArg(params(req).matchId, 'match id', 1))),
  );

  app.get('/match/Statistics/:matchId', async (req) =>
    statisticsRecord(matchOf(world, intArg(params(req).matchId, 'match id', 1))),
  );

  app.get('/match/Commentary/:matchId', async (req) => {
    const m = matchOf(world, intArg(params(req).matchId, 'match id', 1));
    return commentaryRecords(m, langOf(req));
  });

  app.get('/match/Forum/:matchId', async (req) => {
    const m = matchOf(world, intArg(params(req).matchId, 'match id', 1));
    // A match nobody has written about has no entry in the map and gives an empty list; an unknown
    // match id has already failed in matchOf.
    return (world.matchForum.get(m.id) ?? []).map(commentRecord);
  });

  app.post('/match/AddForum', async (req) => {
    const b = jsonBody(req);
    // The match is resolved before the entry is handed on, so an unknown MatchId cannot open a
    // forum list of its own.
    const m = matchOf(world, intField(b, 'MatchId', 1));
    return addForumEntry(world, b, world.matchForum, m.id);
  });

  app.get('/match/LastMatchesStatus/:matchId', async (req) => {
    const m = matchOf(world, intArg(params(req).matchId, 'match id', 1));
    // Passing `m` as the limit gives the form as it stood at this match's kickoff, even if the
    // clubs have played since. Up to five codes, latest first; a club without earlier matches gets
    // an empty list.
    const form = (clubId: number) =>
      finishedOf(world, (x) => x.home.id === clubId || x.away.id === clubId, m)
        .slice(0, 5)
        .map((x) => formCode(x, clubId));
    return { homeTeam: form(m.home.id), awayTeam: form(m.away.id) };
  });

  app.get('/match/GetLastMatchesBetweenTeams/:home/:away', async (req) => {
    const p = params(req);
    const home = clubArg(world, p.home, 'home club id');
    const away = clubArg(world, p.away, 'away club id');
    // Testing both sides against a set finds the meetings at either ground, whichever way round
    // the two ids were sent. The same club sent twice leaves one id in the set, and the inequality
    // test then rejects everything, so the answer is empty.
    const ids = new Set([home.id, away.id]);
    return finishedOf(
      world,
      (m) => ids.has(m.home.id) && ids.has(m.away.id) && m.home.id !== m.away.id,
    )
      .slice(0, 5)
      .map((m) => matchRecord(world, m));
  });

  app.get('/match/GetTeamLastFiveMatches/:clubId', async (req) => {
    const c = clubArg(world, params(req).clubId);
    return finishedOf(world, (m) => m.home.id === c.id || m.away.id === c.id)
      .slice(0, 5)
      .map((m) => matchRecord(world, m));
  });

  app.get('/match/GetHomeTeamLastMatches/:clubId', async (req) => {
    const c = clubArg(world, params(req).clubId);
    // Tests the home side alone, so the club's away matches do not use up any of the five places.
    // The next route mirrors it for the away side.
    return finishedOf(world, (m) => m.home.id === c.id)
      .slice(0, 5)
      .map((m) => matchRecord(world, m));
  });

  app.get('/match/GetAwayTeamLastMatches/:clubId', async (req) => {
    const c = clubArg(world, params(req).clubId);
    return finishedOf(world, (m) => m.away.id === c.id)
      .slice(0, 5)
      .map((m) => matchRecord(world, m));
  });

  app.get('/match/getmatchvote/:matchId/:userId', async (req) => {
    const p = params(req);
    const m = matchOf(world, intArg(p.matchId, 'match id', 1));
    const viewer = viewerArg(p.userId);
    // Copied because the loop below increments the fields; counting on surveyBase itself would add
    // the same votes again at each request. With a base of 10, 5 and 3 and one vote of each kind,
    // the totals are 11, 6 and 4, and Total is 21.
    const totals = { ...m.surveyBase };
    for (const v of m.survey.values()) {
      if (v === 1) totals.home++;
      else if (v === 0) totals.draw++;
      else totals.away++;
    }
    // Undefined when this viewer has not voted. The `??` below matters: a draw vote is 0, which
    // `||` would turn into false and report as no vote.
    const own = m.survey.get(viewer);
    return {
      UserChoice: own ?? false,
      HomeTotal: totals.home,
      DrawTotal: totals.draw,
      AwayTotal: totals.away,
      Total: totals.home + totals.draw + totals.away,
    };
  });

  // Signed-out fans vote as user -1, all of them together.
  app.post('/match/addvote/', async (req) => {
    const b = jsonBody(req);
    const userId = intField(b, 'UserId', -1);
    // The account lookup runs for positive ids, so the shared id -1 passes without one. It comes
    // before the match lookup, and nothing is stored until the checks below have passed.
    if (userId > 0) userOf(world, userId);
    const m = matchOf(world, intField(b, 'MatchId', 1));
    const choice = intField(b, 'VoteChoice');
    if (choice !== 0 && choice !== 1 && choice !== 2)
      throw badRequest('VoteChoice must be 0, 1 or 2');
    // Called for its check on the field; the returned text is not kept.
    textField(b, 'VoteDate', 40);
    // Voting stays open during play and closes for finished and postponed matches. The 409
    // separates a valid vote that came too late from a malformed one.
    if (m.phase === 'finished' || m.phase === 'postponed') {
      throw new HttpError(409, 'the survey of this match is closed');
    }
    // The map holds one choice per user id, so voting again replaces the earlier choice and the
    // totals do not count an id twice.
    m.survey.set(userId, choice);
    return true;
  });

  app.get('/User/AddMatchTrace/:matchId/:userId', async (req) => {
    const p = params(req);
    const m = matchOf(world, intArg(p.matchId, 'match id', 1));
    const user = userOf(world, intArg(p.userId, 'user id', 1));
    // Following twice returns the first follow's id instead of creating a second one. This comes
    // before the status check on purpose of order: a match followed earlier still gives its id
    // after it can no longer be followed.
    const existing = traceOf(world, user.id, m.id);
    if (existing !== null) return { id: existing };
    if ([3, 4, 5].includes(statusIdOf(m)))
      throw new HttpError(409, 'this match can no longer be followed');
    // The counter moves on at once and is not turned back when a follow is removed, so an old id
    // does not come to mean a different follow.
    const id = world.nextTraceId++;
    world.matchTraces.set(id, { userId: user.id, matchId: m.id });
    return { id };
  });

  app.get('/User/RemoveMatchTrace/:traceId', async (req) => {
    const id = intArg(params(req).traceId, 'follow id', 1);
    // `delete` returns false when the key was absent, so one call both removes and checks.
    // Removing the same follow a second time ends in the not-found error.
    if (!world.matchTraces.delete(id)) throw notFound('no such follow');
    return true;
  });

  app.get('/Team/fixture/:clubId', async (req) => {
    const c = clubArg(world, params(req).clubId);
    return clubSeason(world, c.id).map(fixtureRecord);
  });

  app.get('/team/squad/:clubId', async (req) => {
    const c = clubArg(world, params(req).clubId);
    return squadRecords(world, c.id);
  });

  app.get('/home/ranks/:stageId', async (req, reply) => {
    const id = intArg(params(req).stageId, 'standings id', 1);
    // A well-formed id without standings gets the empty answer rather than a not-found error.
    if (!world.standings.has(id)) return noContent(reply);
    return standingsRecords(world, id);
  });

  // A fixed path, not a parameter: the `2` is part of the route. The array order is the order the
  // client receives.
  app.get('/leagues/withsort/2', async () =>
    [SUPER_LEAGUE, SECOND_LEAGUE].map((l) => ({
      LeagueName: l.name,
      ProviderId: l.providerId,
      LeagueId: l.id,
    })),
  );
}
