/**
 * The older pair: LegacyClientService (reads, and the push token) and LegacyAdminService (writes).
 * Both sit behind the `securitycode` check of the server. A `uid` is the sign-in uid, or the text
 * "false" where the callers have no user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { NOTIFICATIONS } from '../data/misc';
import { CURRENT_VAR_SEASON } from '../data/var';
import {
  HttpError,
  badRequest,
  boolField,
  dateArg,
  intArg,
  jsonBody,
  noContent,
  notFound,
  params,
  query,
  textField,
  type Body,
} from '../lib/http';
import { stamp } from '../lib/rng';
import {
  CURRENT_ROUND,
  addUser,
  matchIdOf,
  providerOfTeam,
  SECOND_LEAGUE_ROUND,
} from '../world/create';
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
import { visibleEvents } from '../world/schedule';
import type { Comment, Match, User, World } from '../world/types';
import { addComment } from './comments';
import type { RouteContext } from './context';
import { matchOf } from './matches';
import { newsOf } from './news';

/** Tournament ids of the older services, one per league season. */
const TOURNAMENTS: Record<number, { leagueId: number; stageId: number }> = {
  17613: { leagueId: 4, stageId: 1505 },
  17614: { leagueId: 5, stageId: 1506 },
};

const UID = /^[A-Za-z0-9._:@+-]{1,128}$/;

function uidText(value: unknown, name = 'uid'): string {
  const v = typeof value === 'boolean' ? String(value) : value;
  if (typeof v !== 'string' || !UID.test(v) || v === '.' || v === '..') {
    throw badRequest(`${name} is not a valid uid`);
  }
  return v;
}

function userByUid(world: World, uid: string): User | undefined {
  return [...world.users.values()].find((u) => u.UniqueId === uid);
}

function knownUser(world: World, value: unknown): User {
  const uid = uidText(value);
  const u = userByUid(world, uid);
  if (!u) throw notFound('no such user');
  return u;
}

function tournamentOf(value: string | undefined) {
  const id = intArg(value, 'tournament id', 1);
  return { id, t: TOURNAMENTS[id] };
}

function legacyUser(u: User) {
  return {
    uid: u.UniqueId,
    userId: u.id,
    nick: u.NickName,
    fullName: u.FullName,
    team: u.Team,
    providerId: u.ProviderId,
  };
}

function leaders(world: World, leagueId: number, codes: string[], title: string) {
  const counts = new Map<string, { name: string; club: string; value: number }>();
  for (const m of world.matches.values()) {
    if (m.season !== 'current' || m.league.id !== leagueId) continue;
    for (const e of visibleEvents(m)) {
      if (!codes.includes(e.code) || e.side === null) continue;
      const club = e.side === 'home' ? m.home : m.away;
      const key = `${club.id}:${e.player}`;
      const row = counts.get(key) ?? { name: e.player, club: club.mediumName, value: 0 };
      row.value++;
      counts.set(key, row);
    }
  }
  return {
    title,
    data: [...counts.values()]
      .sort((a, b) => b.value - a.value || a.name.localeCompare(b.name))
      .slice(0, 10),
  };
}

function leagueArg(world: World, value: string | undefined) {
  const id = intArg(value, 'league id', 1);
  const league = [...world.leagues.values()].find((l) => l.id === id || l.providerId === id);
  if (!league) throw notFound('no such league');
  return league;
}

const BOARDS: [string, string[], string][] = [
  ['goals', ['G', 'PG'], 'Gol Krallığı'],
  ['assist', ['AS'], 'Asist'],
  ['yellow', ['YC'], 'Sarı Kart'],
  ['red', ['RC'], 'Kırmızı Kart'],
];

export function legacyClientRoutes(app: FastifyInstance, { world, origin }: RouteContext) {
  const viewerOf = (uid: string) => userByUid(world, uid)?.id ?? -1;

  app.get('/homeVarQuestion/list', async (req) => {
    const q = query(req);
    const uid = uidText(q.uid);
    const limit = intArg(q.limit, 'limit', 1);
    return [...world.varQuestions.values()]
      .filter((x) => x.seasonId === CURRENT_VAR_SEASON)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .slice(0, Math.min(limit, 20))
      .map((x) => varSummary(world, x, viewerOf(uid), origin(req)));
  });

  // The same broadcast history for every account.
  app.get('/notifications/user/:uid', async (req) => {
    uidText(params(req).uid);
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
    const q = req.query as Record<string, string | string[] | undefined>;
    const seasonId = intArg(typeof q.seasonId === 'string' ? q.seasonId : undefined, 'seasonId', 1);
    const uid = uidText(typeof q.uid === 'string' ? q.uid : undefined);
    const values = (key: string) => {
      const v = q[key];
      if (v === undefined) return undefined;
      return (Array.isArray(v) ? v : [v]).map((x) => intArg(x, key, 0));
    };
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
    for (const m of [...world.matches.values()]
      .filter((x) => x.season === 'current' && (x.home.id === clubId || x.away.id === clubId))
      .sort((a, b) => a.round - b.round)) {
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
    return BOARDS.map(([, codes, title]) => leaders(world, league.id, codes, title));
  });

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
    if (!t) return noContent(reply);
    const rounds = new Set(
      [...world.matches.values()]
        .filter((m) => m.season === 'current' && m.league.id === t.leagueId)
        .map((m) => m.round),
    );
    return [...rounds].sort((a, b) => a - b).map((round) => ({ round, name: `${round}. Hafta` }));
  });

  app.get('/tournament/list', async () =>
    Object.entries(TOURNAMENTS).map(([id, t]) => ({
      id: Number(id),
      name: world.leagues.get(t.leagueId)?.name ?? '',
    })),
  );

  app.get('/referee/list/:seasonId', async (req, reply) => {
    const seasonId = intArg(params(req).seasonId, 'season id', 1);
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
    return standingsRecords(world, t.stageId);
  });

  // Arguments (date, live, user) arrive as live / date / user.
  app.get('/new-live-score/:live/:date/:user', async (req, reply) => {
    const p = params(req);
    if (p.live !== '0' && p.live !== '1' && p.live !== 'false' && p.live !== 'true') {
      throw badRequest('live must be 0 or 1');
    }
    const day = dateArg(p.date);
    const uid = uidText(p.user, 'user');
    const viewer = viewerOf(uid);
    const live = p.live === '1' || p.live === 'true';
    const rows = [...world.matches.values()]
      .filter((m) => m.day === day && (!live || ['first', 'half', 'second'].includes(m.phase)))
      .map((m) => matchRecord(world, m, viewer > 0 ? traceOf(world, viewer, m.id) : null));
    return rows.length ? rows : noContent(reply);
  });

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
    const row = world.bets.find(
      (b) => b.sport === 'futbol' && b.MatchId === m.id && b.BetCode !== null,
    );
    return row ? betRecord(world, row, -1) : noContent(reply);
  });

  app.get('/matchForum/list/:matchId/:uid', async (req) => {
    const m = matchParam(req);
    uidText(params(req).uid);
    return (world.matchForum.get(m.id) ?? []).map(commentRecord);
  });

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
    return rows.length ? rows.map(fixtureRecord) : noContent(reply);
  });

  app.get('/user/GetUserByUID/:uid', async (req, reply) => {
    const u = userByUid(world, uidText(params(req).uid));
    return u ? legacyUser(u) : noContent(reply);
  });

  app.get('/varUserChoice/list/:uid', async (req) => {
    const u = userByUid(world, uidText(params(req).uid));
    if (!u) return [];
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
    return [...world.news]
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .slice(0, limit)
      .map(newsRecord);
  });

  app.get('/homeInfo', async () => {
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
    if (!u.pushTokens.includes(token)) u.pushTokens.push(token);
    return true;
  });
}

export function legacyAdminRoutes(app: FastifyInstance, { world }: RouteContext) {
  const idField = (b: Body, key: string) => {
    const v = b[key];
    // The older clients send ids as numbers or as texts of digits.
    return intArg(
      typeof v === 'number' ? String(v) : typeof v === 'string' ? v : undefined,
      key,
      1,
    );
  };

  // Follows a match, or stops following it when followed already.
  app.post('/matchTracing', async (req) => {
    const b = jsonBody(req);
    const m = matchOf(world, idField(b, 'matchId'));
    const u = knownUser(world, b.uid);
    const existing = traceOf(world, u.id, m.id);
    if (existing !== null) {
      world.matchTraces.delete(existing);
      return { traced: false };
    }
    world.matchTraces.set(world.nextTraceId++, { userId: u.id, matchId: m.id });
    return { traced: true };
  });

  // The three forums take the same body: nick, uid, the target's id, content.
  const commentWrite = (
    path: string,
    idKey: string,
    target: (id: number) => number,
    map: Map<number, Comment[]>,
  ) =>
    app.post(path, async (req) => {
      const b = jsonBody(req);
      textField(b, 'nick', 40);
      const u = knownUser(world, b.uid);
      const key = target(idField(b, idKey));
      addComment(map, key, u, textField(b, 'content', 1000));
      return true;
    });
  commentWrite('/matchForum/add', 'matchId', (id) => matchOf(world, id).id, world.matchForum);
  commentWrite('/news-comments/add', 'newsId', (id) => newsOf(world, id).id, world.newsComments);
  commentWrite(
    '/varForum/add',
    'varId',
    (id) => {
      if (!world.varQuestions.has(id)) throw notFound('no such VAR question');
      return id;
    },
    world.varComments,
  );

  app.post('/addUser', async (req) => {
    const b = jsonBody(req);
    const uid = uidText(b.uid);
    const team = idField(b, 'team');
    const nick = textField(b, 'nick', 40);
    if (!world.clubs.has(team)) throw badRequest('team is not a known team');
    if (userByUid(world, uid)) throw new HttpError(409, 'an account with this uid exists');
    const platform = typeof b.platform === 'string' ? b.platform : 'Android';
    const user = addUser(world, {
      id: world.nextUserId++,
      UniqueId: uid,
      FullName: nick,
      NickName: nick,
      Team: team,
      Phone: '',
      Platform: platform,
      LoginType: typeof b.loginType === 'number' ? b.loginType : 1,
      LoginType_old: null,
      CreateDate: stamp(new Date()).replace('T', ' '),
    });
    return legacyUser(user);
  });

  app.post('/comment-likes', async (req) => {
    const b = jsonBody(req);
    knownUser(world, b.uid);
    idField(b, 'comment_id');
    world.legacyWrites.push({
      kind: 'comment-like',
      body: { uid: b.uid, type: b.type, like: b.like, comment_id: b.comment_id },
      at: new Date(),
    });
    return true;
  });

  app.post('/editUser', async (req) => {
    const b = jsonBody(req);
    const u = knownUser(world, b.uid);
    if (b.fullName !== undefined) u.FullName = textField(b, 'fullName', 40);
    if (b.team !== undefined) {
      const team = idField(b, 'team');
      if (!world.clubs.has(team)) throw badRequest('team is not a known team');
      u.Team = team;
      u.ProviderId = providerOfTeam(world, team);
    }
    return legacyUser(u);
  });

  app.post('/getUser', async (req, reply) => {
    const b = jsonBody(req);
    const u = userByUid(world, uidText(b.uid));
    return u ? legacyUser(u) : noContent(reply);
  });

  app.post('/varChoiceList', async (req) => {
    const b = jsonBody(req);
    const q = world.varQuestions.get(idField(b, 'varQuestionId'));
    if (!q) throw notFound('no such VAR question');
    const u = userByUid(world, uidText(b.uid));
    const own = u ? world.varVotes.get(q.id)?.get(u.id) : undefined;
    return { varQuestionId: q.id, choice: own?.choice ?? null, ...varCounters(world, q) };
  });

  // Follows a club, or stops following it when followed already.
  app.post('/teamTracing/', async (req) => {
    const b = jsonBody(req);
    const team = idField(b, 'teamId');
    if (!world.clubs.has(team)) throw notFound('no such team');
    const u = knownUser(world, b.uid);
    const traces = world.teamTraces.get(u.id) ?? new Map<number, number>();
    world.teamTraces.set(u.id, traces);
    if (traces.delete(team)) return { traced: false };
    traces.set(team, world.nextTraceId++);
    return { traced: true };
  });

  app.post('/contactUs/add', async (req) => {
    const b = jsonBody(req);
    const subject = textField(b, 'subject', 200);
    const content = textField(b, 'content', 4000);
    const fullName = textField(b, 'fullName', 100);
    world.contactMessages.push({ fullName, subject, content, at: new Date() });
    return true;
  });

  app.post('/user-delete', async (req) => {
    const b = jsonBody(req);
    const u = knownUser(world, b.uid);
    world.users.delete(u.id);
    world.removedUsers.set(u.id, u);
    return true;
  });

  app.post('/varChoice/add', async (req) => {
    const b = jsonBody(req);
    const q = world.varQuestions.get(idField(b, 'questionId'));
    if (!q) throw notFound('no such VAR question');
    const u = knownUser(world, b.uid);
    const choice = boolField(b, 'choice');
    const teamId = b.user_team_id === undefined ? u.Team : idField(b, 'user_team_id');
    world.varVotes.get(q.id)?.set(u.id, { choice, teamId, at: Date.now() });
    return true;
  });
}
