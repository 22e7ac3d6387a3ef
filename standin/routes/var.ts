/** VAR decisions, votes, statistics and comments of ApiService. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CURRENT_VAR_SEASON } from '../data/var';
import {
  badRequest,
  boolField,
  intArg,
  intField,
  jsonBody,
  msField,
  noContent,
  notFound,
  params,
  query,
  viewerArg,
} from '../lib/http';
import { commentRecord, varDetail, varSummary } from '../world/records';
import type { VarQuestion, World } from '../world/types';
import { addForumEntry } from './comments';
import type { RouteContext } from './context';
import { userOf } from './users';

function questionOf(world: World, id: number): VarQuestion {
  const q = world.varQuestions.get(id);
  if (!q) throw notFound('no such VAR question');
  return q;
}

/**
 * Newest first, and for equal times the higher id first. The spread makes a new array, so sorting
 * does not touch the world. Callers build on this order: the latest list cuts off its first ten,
 * and `tally` passes it on to the club list.
 */
function seasonQuestions(world: World, seasonId: number): VarQuestion[] {
  return [...world.varQuestions.values()]
    .filter((q) => q.seasonId === seasonId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}

/** `?archive=true` is the only form the clients send; any other value of the flag is refused. */
function archiveFlag(req: FastifyRequest): boolean {
  const a = query(req).archive;
  if (a === undefined) return false;
  if (a === 'true') return true;
  // Also accepted, with the same effect as leaving the flag out.
  if (a === 'false') return false;
  throw badRequest('archive must be true');
}

/** How often each key comes, in the order the keys first came. */
function tally<K>(keys: K[]): Map<K, number> {
  const counts = new Map<K, number>();
  // Setting a key again keeps its first place in the map, which gives the promised order: keys 4,
  // 9, 4 become 4 → 2, 9 → 1.
  for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
  return counts;
}

/**
 * An unknown season is not refused here. `season` is then undefined and each route decides what
 * that means; `id` is enough to select the questions.
 */
function seasonArg(world: World, value: string | undefined) {
  const id = intArg(value, 'season id', 1);
  return { id, season: world.varSeasons.find((s) => s.id === id) };
}

export function varRoutes(app: FastifyInstance, { world, origin }: RouteContext) {
  // Shared ending of the list routes: keeps the order it is given and turns an empty result into
  // "no content".
  const list = (
    req: FastifyRequest,
    reply: FastifyReply,
    questions: VarQuestion[],
    viewer: number,
  ) =>
    questions.length
      ? questions.map((q) => varSummary(world, q, viewer, origin(req)))
      : noContent(reply);

  app.get('/var/GetLatestVar/:userId', async (req) => {
    const viewer = viewerArg(params(req).userId);
    // Does not go through `list`, so a season without questions gives an empty array here.
    return seasonQuestions(world, CURRENT_VAR_SEASON)
      .slice(0, 10)
      .map((q) => varSummary(world, q, viewer, origin(req)));
  });

  // User first, then the question.
  app.get('/var/GetVarInfo/:userId/:questionId', async (req) => {
    const p = params(req);
    const viewer = viewerArg(p.userId);
    const q = questionOf(world, intArg(p.questionId, 'question id', 1));
    return [varDetail(world, q, viewer, origin(req))];
  });

  // One vote per account and question: a second vote replaces the first.
  app.post('/var/AddVarChoice', async (req) => {
    const b = jsonBody(req);
    // Checked, but not stored with the vote; the same holds for `Time` below.
    intField(b, 'MatchTime');
    const user = userOf(world, intField(b, 'UserId', 1));
    const matchId = intField(b, 'MatchId', 1);
    msField(b, 'Time');
    // Kept as the time of the vote; GetVarQuestionByUser sorts by it.
    const at = msField(b, 'ChoiceDate');
    const q = questionOf(world, intField(b, 'VarQuestionId', 1));
    // An account without a favourite club votes as a neutral fan.
    const teamId =
      b.UserTeamId === undefined || b.UserTeamId === null ? user.Team : intField(b, 'UserTeamId');
    const choice = boolField(b, 'Choice');
    // The question already determines its match, so the id sent along serves only as a
    // cross-check.
    if (q.match.id !== matchId) throw badRequest('MatchId is not the match of this question');
    // The last step, after all checks, so a refused request leaves an earlier vote as it was.
    world.varVotes.get(q.id)?.set(user.id, { choice, teamId, at });
    return { VarQuestionId: q.id, UserId: user.id, Choice: choice };
  });

  app.get('/User/GetVarQuestionByUser/:userId', async (req, reply) => {
    const viewer = viewerArg(params(req).userId);
    // Viewer 0 has no account to look up and passes; any other unknown id is refused.
    if (viewer > 0 && !world.users.has(viewer)) throw notFound('no such user');
    // Latest vote first, then the higher question id. The filter has kept only questions with a
    // vote by this viewer, so the fallback 0 in the sort is there for the types.
    const voted = [...world.varQuestions.values()]
      .filter((q) => world.varVotes.get(q.id)?.has(viewer))
      .sort(
        (a, b) =>
          (world.varVotes.get(b.id)?.get(viewer)?.at ?? 0) -
            (world.varVotes.get(a.id)?.get(viewer)?.at ?? 0) || b.id - a.id,
      );
    return list(req, reply, voted, viewer);
  });

  app.get('/var/GetRoundList/:seasonId', async (req, reply) => {
    const { id, season } = seasonArg(world, params(req).seasonId);
    const weeks = new Map<number, { Week: number; count: number; StageId: number }>();
    for (const q of seasonQuestions(world, id)) {
      // The questions come newest first, so `StageId` is that of the newest question in the week.
      // Later ones only raise the count.
      const e = weeks.get(q.week) ?? { Week: q.week, count: 0, StageId: q.stageId };
      e.count++;
      weeks.set(q.week, e);
    }
    // An unknown season and one without questions get the same answer.
    if (!season || weeks.size === 0) return noContent(reply);
    return [...weeks.values()].sort((a, b) => a.Week - b.Week);
  });

  // The cup season is keyed by stage, the others by week.
  app.get('/var/GetWeeklyStats/:week/:userId/:seasonId', async (req, reply) => {
    const p = params(req);
    const week = intArg(p.week, 'week', 1);
    const viewer = viewerArg(p.userId);
    const { id, season } = seasonArg(world, p.seasonId);
    const byStage = season?.cupStageId !== undefined;
    // The same path part is read in two ways: 3 means stage 3 when the season has a `cupStageId`,
    // and week 3 otherwise.
    const found = seasonQuestions(world, id).filter((q) => (byStage ? q.stageId : q.week) === week);
    return list(req, reply, found, viewer);
  });

  app.get('/var/GetRefeereList/:seasonId', async (req, reply) => {
    const { id } = seasonArg(world, params(req).seasonId);
    const counts = tally(seasonQuestions(world, id).map((q) => q.refereeId));
    if (counts.size === 0) return noContent(reply);
    // Most decisions first; equal counts go by the lower referee id.
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .map(([refId, varcount]) => {
        // A referee missing from the world still gets a row, with an empty name and ProviderId 0,
        // so the counts stay complete.
        const r = world.referees.get(refId);
        return { id: refId, FullName: r?.fullName ?? '', ProviderId: r?.providerId ?? 0, varcount };
      });
  });

  // By referee or by club; an archived season answers only when the archive is asked for.
  const statsBy = (
    path: string,
    what: string,
    known: (key: number) => boolean,
    concerns: (q: VarQuestion, key: number) => boolean,
  ) =>
    app.get(`${path}/:key/:userId/:seasonId`, async (req, reply) => {
      const p = params(req);
      // `what` serves both the argument's name and the "no such" text.
      const key = intArg(p.key, `${what} id`, 1);
      const viewer = viewerArg(p.userId);
      const { id, season } = seasonArg(world, p.seasonId);
      const archive = archiveFlag(req);
      // Comes before the archive test, so an unknown referee or club is "not found" even for an
      // archived season.
      if (!known(key)) throw notFound(`no such ${what}`);
      // The flag matters for archived seasons only; on any other season `archive=true` changes
      // nothing.
      if (season?.archived && !archive) return noContent(reply);
      const found = seasonQuestions(world, id).filter((q) => concerns(q, key));
      return list(req, reply, found, viewer);
    });
  statsBy(
    '/var/GetStatsByReferee',
    'referee',
    (key) => world.referees.has(key),
    (q, key) => q.refereeId === key,
  );
  // A question concerns both clubs of its match, so it turns up under either id.
  statsBy(
    '/var/GetStatsByTeam',
    'team',
    (key) => world.clubs.has(key),
    (q, key) => q.match.home.id === key || q.match.away.id === key,
  );

  app.get('/var/GetTeamList/:seasonId', async (req, reply) => {
    const { id } = seasonArg(world, params(req).seasonId);
    // Every question counts once for the home and once for the away club, so 10 questions give
    // counts adding up to 20. The rows are not sorted by count: they keep the order of first
    // appearance, starting from the newest question.
    const counts = tally(
      seasonQuestions(world, id).flatMap((q) => [q.match.home.id, q.match.away.id]),
    );
    if (counts.size === 0) return noContent(reply);
    return [...counts.entries()].map(([clubId, varcount]) => {
      const c = world.clubs.get(clubId);
      return { id: clubId, TeamName: c?.name ?? '', ProviderId: c?.providerId ?? 0, varcount };
    });
  });

  app.get('/var/GetStatsByMatch/:matchId/:userId', async (req, reply) => {
    const p = params(req);
    const matchId = intArg(p.matchId, 'match id', 1);
    const viewer = viewerArg(p.userId);
    if (!world.matches.has(matchId)) throw notFound('no such match');
    // Searches all seasons and lists in the order of play, not newest first as the season routes
    // do.
    const found = [...world.varQuestions.values()]
      .filter((q) => q.match.id === matchId)
      .sort((a, b) => a.minute - b.minute);
    return list(req, reply, found, viewer);
  });

  app.get('/leagues/active/var/seasons', async () => ({
    data: world.varSeasons.map((s) => ({ label: s.label, value: s.id })),
    defaultLeagueSeasonId: CURRENT_VAR_SEASON,
  }));

  app.get('/var/GetFormDataByVarId/:questionId', async (req) => {
    const q = questionOf(world, intArg(params(req).questionId, 'question id', 1));
    // A question without comments gives an empty array, not "no content".
    return (world.varComments.get(q.id) ?? []).map(commentRecord);
  });

  app.post('/var/AddForumEntry', async (req) => {
    const b = jsonBody(req);
    const q = questionOf(world, intField(b, 'VarId', 1));
    // Hands over the same `varComments` map that GetFormDataByVarId reads.
    return addForumEntry(world, b, world.varComments, q.id);
  });

  app.get('/home/info', async () => {
    const season = seasonQuestions(world, CURRENT_VAR_SEASON);
    // The leading 0 covers a season without questions, where `Math.max` of nothing would be
    // -Infinity.
    const currentWeek = Math.max(0, ...season.map((q) => q.week));
    // The most frequent key, or undefined when there are none. The sort is stable, so among equal
    // counts the key met first wins, which is the one from the newer question.
    const top = <K>(keys: K[]) => [...tally(keys).entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    const refId = top(season.map((q) => q.refereeId));
    const teamId = top(season.flatMap((q) => [q.match.home.id, q.match.away.id]));
    // The entries have no names, so clients depend on their order: questions in the season,
    // questions in the latest week, busiest referee, busiest club. `Value` is a name for the
    // referee but an id for the club.
    return [
      { Value: season.length },
      { Value: season.filter((q) => q.week === currentWeek).length },
      {
        Value: refId !== undefined ? (world.referees.get(refId)?.fullName ?? '') : '',
        RefereeId: refId ?? 0,
      },
      {
        Value: teamId ?? 0,
        TeamName: teamId !== undefined ? (world.clubs.get(teamId)?.name ?? '') : '',
      },
    ];
  });

  app.get('/home/SeasonInfo', async () => {
    const week = Math.max(0, ...seasonQuestions(world, CURRENT_VAR_SEASON).map((q) => q.week));
    return [{ Week: week, currentSeasonId: CURRENT_VAR_SEASON }];
  });

  app.get('/Team/GetTeamById/:teamId', async (req) => {
    const c = world.clubs.get(intArg(params(req).teamId, 'team id', 1));
    // `clubOf` is not used here: a club without a positive `providerId` is still answered, with
    // null in that field.
    if (!c) throw notFound('no such team');
    return {
      id: c.id,
      TeamName: c.name,
      ProviderId: c.providerId > 0 ? c.providerId : null,
      LegacyId: c.legacyId ?? null,
    };
  });

  app.get('/referee/GetRefereeById/:refereeId', async (req) => {
    const r = world.referees.get(intArg(params(req).refereeId, 'referee id', 1));
    if (!r) throw notFound('no such referee');
    return { id: r.id, FullName: r.fullName, ProviderId: r.providerId };
  });

  app.get('/question/all', async (_req, reply) => {
    // Covers all seasons, in ascending id order.
    const all = [...world.varQuestions.values()].sort((a, b) => a.id - b.id);
    if (!all.length) return noContent(reply);
    return all.map((q) => ({
      id: q.id,
      question: q.question,
      SeasonId: q.seasonId,
      MatchId: q.match.id,
    }));
  });

  // The argument is a season id: the referees who made VAR decisions in it.
  app.get('/referee/refereelist/:seasonId', async (req, reply) => {
    const { id } = seasonArg(world, params(req).seasonId);
    // The set drops repeats and keeps the order of first appearance, so the referee of the newest
    // question leads, whatever the counts.
    const ids = new Set(seasonQuestions(world, id).map((q) => q.refereeId));
    if (!ids.size) return noContent(reply);
    return [...ids].map((rid) => {
      const r = world.referees.get(rid);
      return { id: rid, FullName: r?.fullName ?? '', ProviderId: r?.providerId ?? 0 };
    });
  });
}
