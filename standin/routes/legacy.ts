/**
 * The older pair: LegacyClientService (reads, and the push token) and LegacyAdminService (writes).
 * Both sit behind the `securitycode` check of the server. A `uid` is the sign-in uid, or the text
 * "false" where the callers have no user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { NOTIFICATIONS } from '../data/misc';
import { CURRENT_VAR_SEASON } from '../data/var';
import {
  badRequest,
  dateArg,
  intArg,
  jsonBody,
  noContent,
  notFound,
  params,
  query,
  textField,
} from '../lib/http';
import { stamp } from '../lib/rng';
import { CURRENT_ROUND, SECOND_LEAGUE_ROUND, matchIdOf } from '../world/ids';
import {
  betRecord,
  commentRecord,
  commentaryRecords,
  eventRecords,
  fixtureRecord,
  lineupRecord,
  matchRecord,
  newsRecord,
  squadRecords,
  standingsRecords,
  statisticsRecord,
  traceOf,
  varCounters,
  varDetail,
  varSummary,
} from '../world/records';
import type { Match } from '../world/types';
import type { RouteContext } from './context';
import { matchOf } from './matches';
import { newsOf } from './news';
import {
  TOURNAMENTS,
  uidText,
  userByUid,
  knownUser,
  tournamentOf,
  legacyUser,
  leaders,
  leagueArg,
  BOARDS,
} from './legacyShared';

/**
 * Registers the read routes and, at the end, the one that stores a push token. Handlers check path
 * and query arguments first, then build their rows from the world on each request, so writes made
 * through other routes show at once.
 */
export function legacyClientRoutes(app: FastifyInstance, { world, origin }: RouteContext) {
  // Gives -1 when no account belongs to the uid, so callers can pass the result on as a viewer id
  // without a null test.
  const viewerOf = (uid: string) => userByUid(world, uid)?.id ?? -1;

  app.get('/homeVarQuestion/list', async (req) => {
    const q = query(req);
    const uid = uidText(q.uid);
    const limit = intArg(q.limit, 'limit', 1);
    // The newest questions come first, and the cut is 20 rows however large the limit: limit=50
    // gives at most 20, limit=5 at most 5.
    return [...world.varQuestions.values()]
      .filter((x) => x.seasonId === CURRENT_VAR_SEASON)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .slice(0, Math.min(limit, 20))
      .map((x) => varSummary(world, x, viewerOf(uid), origin(req)));
  });

  // The same broadcast history for every account.
  app.get('/notifications/user/:uid', async (req) => {
    // Only checks the form of the uid; the value is not used further.
    uidText(params(req).uid);
    // Dates are counted back from the world's own clock, not the machine's: hoursAgo 2 gives
    // world.now less 7,200,000 ms. A target id that a notice does not have is left out of `data`
    // instead of being sent as null.
    return NOTIFICATIONS.map((n) => ({
      title: n.title,
      content: n.content,
      date: stamp(new Date(world.now.getTime() - n.hoursAgo * 3_600_000)),
      data: {
        type: n.data.type,
        ...(n.data.newsId !== undefined ? { newsId: n.data.newsId } : {}),
        ...(n.data.matchRef ? { matchId: matchIdOf('current', ...n.data.matchRef) } : {}),
        ...(n.data.varId !== undefined ? { varId: n.data.varId } : {}),
      },
    }));
  });

  // Filters come as repeated query members; a question passes when it matches each named filter.
  app.get('/varQuestion/list/', async (req) => {
    // Read straight from the request because a member may repeat: `week=3&week=4` arrives as an
    // array, which the type here allows for. A repeated seasonId or uid counts as missing below.
    const q = req.query as Record<string, string | string[] | undefined>;
    const seasonId = intArg(typeof q.seasonId === 'string' ? q.seasonId : undefined, 'seasonId', 1);
    const uid = uidText(typeof q.uid === 'string' ? q.uid : undefined);
    // Undefined means that the filter was not named and must not restrict anything. A single value
    // is wrapped, so callers see a list of numbers either way.
    const values = (key: string) => {
      const v = q[key];
      if (v === undefined) return undefined;
      return (Array.isArray(v) ? v : [v]).map((x) => intArg(x, key, 0));
    };
    // Pairs a query member with the value it is compared to. A new filter needs only a new row
    // here.
    const filters: [string, (x: import('../world/types').VarQuestion) => number][] = [
      ['teamId', (x) => x.teamId],
      ['refereeId', (x) => x.refereeId],
      ['week', (x) => x.week],
      ['matchId', (x) => x.match.id],
    ];
    return [...world.varQuestions.values()]
      .filter((x) => x.seasonId === seasonId)
      .filter((x) =>
        filters.every(([key, get]) => {
          // Values of one filter are alternatives, while different filters must hold together:
          // `week=3&week=4&teamId=1` passes questions of team 1 in week 3 or 4.
          const allowed = values(key);
          return !allowed || allowed.includes(get(x));
        }),
      )
      .map((x) => varSummary(world, x, viewerOf(uid), origin(req)));
  });

  app.get('/new-team/fixtur/17613/:teamId', async (req) => {
    const clubId = intArg(params(req).teamId, 'team id', 1);
    if (!world.clubs.has(clubId)) throw notFound('no such team');
    const sections: Record<string, ReturnType<typeof fixtureRecord>[]> = {};
    // Sorting by round before grouping fixes the order of the sections, because an object keeps
    // text keys such as "3. Hafta" in the order they were added.
    for (const m of [...world.matches.values()]
      .filter((x) => x.season === 'current' && (x.home.id === clubId || x.away.id === clubId))
      .sort((a, b) => a.round - b.round)) {
      // The first match of a round creates its section; later ones join it. Rounds in which the
      // club has no match get no section.
      (sections[`${m.round}. Hafta`] ??= []).push(fixtureRecord(m));
    }
    return sections;
  });

  app.get('/new-team/squad/:teamId', async (req) => {
    const clubId = intArg(params(req).teamId, 'team id', 1);
    if (!world.clubs.has(clubId)) throw notFound('no such team');
    return squadRecords(world, clubId);
  });

  app.get('/new-leader-board/:leagueId', async (req) => {
    const league = leagueArg(world, params(req).leagueId);
    // Sends the full result of leaders for the boards in the order of BOARDS; the single-board
    // routes below send only its `data`.
    return BOARDS.map(([, codes, title]) => leaders(world, league.id, codes, title));
  });

  // Adds one route per entry of BOARDS. These take a tournament id and translate it to its league,
  // whereas the combined route above takes the league id directly.
  for (const [name, codes, title] of BOARDS) {
    app.get(`/leaderboard/${name}`, async (req) => {
      const { t } = tournamentOf(query(req).tournamentId);
      if (!t) throw notFound('no such tournament');
      return leaders(world, t.leagueId, codes, title).data;
    });
  }

  app.get('/currentInfo', async () => ({
    week: CURRENT_ROUND,
    secondLeagueWeek: SECOND_LEAGUE_ROUND,
    currentSeasonId: CURRENT_VAR_SEASON,
    tournamentId: 17613,
  }));

  app.get('/season/list', async () => world.varSeasons.map((s) => ({ id: s.id, name: s.label })));

  app.get('/round/list/:tournamentId', async (req, reply) => {
    const { t } = tournamentOf(params(req).tournamentId);
    // An unknown tournament is answered with no content here, as in the standings route, while the
    // team list and fixture routes treat it as not found.
    if (!t) return noContent(reply);
    // A round holds several matches, so the set reduces them to one entry per round.
    const rounds = new Set(
      [...world.matches.values()]
        .filter((m) => m.season === 'current' && m.league.id === t.leagueId)
        .map((m) => m.round),
    );
    // The comparison must be numeric: the default sort compares texts and would put round 10
    // before round 2.
    return [...rounds].sort((a, b) => a - b).map((round) => ({ round, name: `${round}. Hafta` }));
  });

  // Object keys are texts, so the id is turned back into a number for the app.
  app.get('/tournament/list', async () =>
    Object.entries(TOURNAMENTS).map(([id, t]) => ({
      id: Number(id),
      name: world.leagues.get(t.leagueId)?.name ?? '',
    })),
  );

  app.get('/referee/list/:seasonId', async (req, reply) => {
    const seasonId = intArg(params(req).seasonId, 'season id', 1);
    // Lists only referees who appear in a VAR question of that season, once each, in the order in
    // which the questions first name them.
    const ids = new Set(
      [...world.varQuestions.values()]
        .filter((q) => q.seasonId === seasonId)
        .map((q) => q.refereeId),
    );
    if (!ids.size) return noContent(reply);
    return [...ids].map((id) => ({
      id,
      fullName: world.referees.get(id)?.fullName ?? '',
      providerId: world.referees.get(id)?.providerId ?? 0,
    }));
  });

  app.get('/new-standings/:tournamentId', async (req, reply) => {
    const { t } = tournamentOf(params(req).tournamentId);
    if (!t) return noContent(reply);
    // Standings are looked up by the tournament's stage, not by its league as in the neighbouring
    // routes.
    return standingsRecords(world, t.stageId);
  });

  // Arguments (date, live, user) arrive as live / date / user.
  app.get('/new-live-score/:live/:date/:user', async (req, reply) => {
    const p = params(req);
    // Two spellings of each value are accepted. Anything else is refused, so a misspelt flag
    // cannot pass for "not live".
    if (p.live !== '0' && p.live !== '1' && p.live !== 'false' && p.live !== 'true') {
      throw badRequest('live must be 0 or 1');
    }
    const day = dateArg(p.date);
    const uid = uidText(p.user, 'user');
    const viewer = viewerOf(uid);
    const live = p.live === '1' || p.live === 'true';
    // With the live flag set, only matches in the first half, the break or the second half remain.
    // Without an account the viewer is -1, so no trace is looked up and the record gets null.
    const rows = [...world.matches.values()]
      .filter((m) => m.day === day && (!live || ['first', 'half', 'second'].includes(m.phase)))
      .map((m) => matchRecord(world, m, viewer > 0 ? traceOf(world, viewer, m.id) : null));
    return rows.length ? rows : noContent(reply);
  });

  // Shared by the routes below whose path holds `:matchId`, so the id is checked the same way in
  // all of them.
  const matchParam = (req: FastifyRequest): Match =>
    matchOf(world, intArg(params(req).matchId, 'match id', 1));

  app.get('/new-match/lineup/:matchId', async (req) => lineupRecord(matchParam(req)));
  app.get('/new-match/events/:matchId', async (req) => eventRecords(matchParam(req), 'tr'));
  app.get('/new-match/statistics/:matchId', async (req) => statisticsRecord(matchParam(req)));
  app.get('/match/commentary/:matchId', async (req) => commentaryRecords(matchParam(req), 'tr'));

  app.get('/iddaa/list/:date', async (req, reply) => {
    const date = dateArg(params(req).date);
    const rows = world.bets.filter((b) => b.sport === 'futbol' && b.day === date);
    return rows.length ? rows.map((b) => betRecord(world, b, -1)) : noContent(reply);
  });

  app.get('/iddaa/match/:matchId', async (req, reply) => {
    const m = matchParam(req);
    // Takes the first football row of the match that has a BetCode. A match whose rows all lack
    // one is answered with no content.
    const row = world.bets.find(
      (b) => b.sport === 'futbol' && b.MatchId === m.id && b.BetCode !== null,
    );
    return row ? betRecord(world, row, -1) : noContent(reply);
  });

  app.get('/matchForum/list/:matchId/:uid', async (req) => {
    const m = matchParam(req);
    uidText(params(req).uid);
    // A match without an entry in the map gives an empty list. Posts made through addComment are
    // put in front, so the stored order is sent as it is.
    return (world.matchForum.get(m.id) ?? []).map(commentRecord);
  });

  // Resolves the question and checks the uid for the three VAR routes below. Only the popup route
  // uses the uid, to find the viewer; the other two just need it to be well formed.
  const varParam = (req: FastifyRequest) => {
    const p = params(req);
    const q = world.varQuestions.get(intArg(p.varId, 'VAR question id', 1));
    if (!q) throw notFound('no such VAR question');
    return { q, uid: uidText(p.uid) };
  };

  app.get('/varForum/list/:varId/:uid', async (req) =>
    (world.varComments.get(varParam(req).q.id) ?? []).map(commentRecord),
  );
  app.get('/varUserChoice/count/:varId/:uid', async (req) => varCounters(world, varParam(req).q));
  app.get('/varPopup/info/:varId/:uid', async (req) => {
    const { q, uid } = varParam(req);
    // The single record is sent inside a list.
    return [varDetail(world, q, viewerOf(uid), origin(req))];
  });

  app.get('/news-comments/:newsId/:uid', async (req) => {
    const p = params(req);
    const n = newsOf(world, intArg(p.newsId, 'news id', 1));
    uidText(p.uid);
    return (world.newsComments.get(n.id) ?? []).map(commentRecord);
  });

  app.get('/new-league-list', async () =>
    [...world.leagues.values()]
      .filter((l) => l.id < 100)
      .map((l) => ({ id: l.id, providerId: l.providerId, name: l.name })),
  );

  app.get('/new-league-seasons/:leagueId', async (req) => {
    const league = leagueArg(world, params(req).leagueId);
    const tournament = Object.entries(TOURNAMENTS).find(([, t]) => t.leagueId === league.id);
    // At most one season is listed, since find stops at the first tournament of the league. A
    // league without a tournament gets an empty list, not an error.
    return tournament ? [{ tournamentId: Number(tournament[0]), name: '2022-2023' }] : [];
  });

  // Arguments (week, tournament) arrive as tournament / week.
  app.get('/new-fixtur/:tournamentId/:week', async (req, reply) => {
    const p = params(req);
    const { t } = tournamentOf(p.tournamentId);
    const week = intArg(p.week, 'week', 1);
    if (!t) throw notFound('no such tournament');
    const rows = [...world.matches.values()].filter(
      (m) => m.season === 'current' && m.league.id === t.leagueId && m.round === week,
    );
    // No content means a known tournament with no match in that week; an unknown tournament has
    // already been refused above.
    return rows.length ? rows.map(fixtureRecord) : noContent(reply);
  });

  app.get('/user/GetUserByUID/:uid', async (req, reply) => {
    const u = userByUid(world, uidText(params(req).uid));
    return u ? legacyUser(u) : noContent(reply);
  });

  app.get('/varUserChoice/list/:uid', async (req) => {
    const u = userByUid(world, uidText(params(req).uid));
    if (!u) return [];
    // Keeps only the questions this user has voted on. The filter has found the vote, so the null
    // in the mapping is a fallback for the types.
    return [...world.varQuestions.values()]
      .filter((q) => world.varVotes.get(q.id)?.has(u.id))
      .map((q) => ({
        varQuestionId: q.id,
        choice: world.varVotes.get(q.id)?.get(u.id)?.choice ?? null,
      }));
  });

  // The argument is the page size; the news are few, so every page is the first.
  app.get('/news/list/:limit', async (req) => {
    const limit = intArg(params(req).limit, 'limit', 1);
    // Sorts a copy, because sort works in place and would reorder the shared world.news. Fewer
    // days ago comes first, so the latest news leads.
    return [...world.news]
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .slice(0, limit)
      .map(newsRecord);
  });

  app.get('/homeInfo', async () => {
    // The week's count is taken from this season's list, so a question of an earlier season with
    // the same week number is not counted.
    const season = [...world.varQuestions.values()].filter(
      (q) => q.seasonId === CURRENT_VAR_SEASON,
    );
    return {
      seasonVarCount: season.length,
      weekVarCount: season.filter((q) => q.week === CURRENT_ROUND).length,
    };
  });

  app.get('/team/list/:tournamentId', async (req) => {
    const { t } = tournamentOf(params(req).tournamentId);
    if (!t) throw notFound('no such tournament');
    return [...world.clubs.values()]
      .filter((c) => c.league.id === t.leagueId)
      .map((c) => ({
        id: c.id,
        name: c.name,
        providerId: c.providerId,
        legacyId: c.legacyId ?? null,
      }));
  });

  app.get('/user/team/list/:uid', async (req) => {
    const u = userByUid(world, uidText(params(req).uid));
    const traces = u ? world.teamTraces.get(u.id) : undefined;
    // `trace` is the id that /teamTracing/ gave when the club was followed. No account, or no
    // followed club, gives an empty list.
    return [...(traces?.entries() ?? [])].map(([clubId, trace]) => ({
      teamId: clubId,
      name: world.clubs.get(clubId)?.name ?? '',
      providerId: world.clubs.get(clubId)?.providerId ?? 0,
      trace,
    }));
  });

  app.post('/user/token/add', async (req) => {
    const b = jsonBody(req);
    const token = textField(b, 'token', 512);
    const u = knownUser(world, b.uid);
    // A token already in the account's list is not added again, so sending the same one repeatedly
    // changes nothing.
    if (!u.pushTokens.includes(token)) u.pushTokens.push(token);
    return true;
  });
}
