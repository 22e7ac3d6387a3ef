import {
  BASKET_CLUBS,
  BASKET_LEAGUES,
  FRIENDLIES,
  LEAGUE_CLUBS,
  SECOND_LEAGUE,
  SECOND_LEAGUE_CLUBS,
  SUPER_LEAGUE,
  UNLISTED_CLUBS,
  type ClubFixture,
  type LeagueFixture,
} from '../data/clubs';
import { ADS } from '../data/misc';
import { MATCH_FORUM, NEWS, NEWS_COMMENTS } from '../data/news';
import {
  DRAW_WINNERS,
  FOLLOWS,
  MONTHLY_POINTS,
  REFEREES,
  TEAM_TRACES,
  USERS,
  WEEKLY_POINTS,
} from '../data/people';
import { VAR_COMMENTS, VAR_QUESTIONS, VAR_SEASONS, VAR_VOTES } from '../data/var';
import { addDays, at, dayKey, intBetween, rng } from '../lib/rng';
import { addUser } from './accounts';
import {
  CURRENT_ROUND,
  FRIENDLY_MATCH_ID,
  PREVIOUS_FIRST_ID,
  SECOND_FIRST_ID,
  SECOND_LEAGUE_ROUND,
  SUPER_FIRST_ID,
  matchIdOf,
  statusIdOf,
} from './ids';
import { basketMarkets, footballMarkets } from './markets';
import { clockSpeedFromEnv, startClock } from './clock';
import { footballBetRows } from './odds';
import {
  makeMatch,
  makeSquad,
  previousSeasonSlot,
  roundRobin,
  secondLeagueSlot,
  superLeagueSlot,
  type Slot,
} from './schedule';
import { standingsOf } from './standings';
import type { BasketMatch, Club, Comment, Match, StandingRow, VarQuestion, World } from './types';

function clubOf(f: ClubFixture, league: LeagueFixture): Club {
  return { ...f, league };
}

const upper = (s: string) => s.toLocaleUpperCase('tr-TR');

/** Builds a fresh world around `now`: same content on every run, dates relative to that day. */
export function createWorld(now = new Date(), clockSpeed = clockSpeedFromEnv()): World {
  const today = dayKey(now);
  const leagues = new Map<number, LeagueFixture>(
    [SUPER_LEAGUE, SECOND_LEAGUE, FRIENDLIES, ...BASKET_LEAGUES].map((l) => [l.id, l]),
  );
  const superClubs = LEAGUE_CLUBS.map((c) => clubOf(c, SUPER_LEAGUE));
  const secondClubs = SECOND_LEAGUE_CLUBS.map((c) => clubOf(c, SECOND_LEAGUE));
  const unlisted = UNLISTED_CLUBS.map((c) => clubOf(c, FRIENDLIES));
  const clubs = new Map<number, Club>(
    [...superClubs, ...secondClubs, ...unlisted].map((c) => [c.id, c]),
  );
  const clubsByProvider = new Map<number, Club>(
    [...superClubs, ...secondClubs].map((c) => [c.providerId, c]),
  );
  const squads = new Map([...superClubs, ...secondClubs].map((c) => [c.id, makeSquad(c)]));

  const matches = new Map<number, Match>();
  const add = (
    season: Match['season'],
    league: LeagueFixture,
    rounds: [Club, Club][][],
    firstId: number,
    perRound: number,
    slotOf: (round: number, index: number) => Slot,
    withVar: boolean,
  ) =>
    rounds.forEach((pairs, ri) =>
      pairs.forEach(([home, away], index) => {
        const id = firstId + ri * perRound + index;
        const m = makeMatch({
          id,
          league,
          season,
          round: ri + 1,
          index,
          home,
          away,
          slot: slotOf(ri + 1, index),
          today,
          squads,
          withVar,
        });
        matches.set(id, m);
      }),
    );
  const superRounds = roundRobin(superClubs);
  add(
    'previous',
    SUPER_LEAGUE,
    roundRobin([...superClubs].reverse()),
    PREVIOUS_FIRST_ID,
    10,
    (r, i) => previousSeasonSlot(r, i, superRounds.length),
    true,
  );
  add(
    'current',
    SUPER_LEAGUE,
    superRounds,
    SUPER_FIRST_ID,
    10,
    (r, i) => superLeagueSlot(r, i, CURRENT_ROUND),
    true,
  );
  add(
    'current',
    SECOND_LEAGUE,
    roundRobin(secondClubs),
    SECOND_FIRST_ID,
    3,
    (r, i) => secondLeagueSlot(r, i, SECOND_LEAGUE_ROUND),
    false,
  );
  matches.set(
    FRIENDLY_MATCH_ID,
    makeMatch({
      id: FRIENDLY_MATCH_ID,
      league: FRIENDLIES,
      season: 'friendly',
      round: 1,
      index: 0,
      home: unlisted[0],
      away: unlisted[1],
      slot: { offset: 0, time: '12:00', phase: 'finished', minute: 90 },
      today,
      squads,
      withVar: false,
    }),
  );

  // Nobody has voted on the friendly yet.
  const friendlyMatch = matches.get(FRIENDLY_MATCH_ID);
  if (friendlyMatch) friendlyMatch.surveyBase = { home: 0, draw: 0, away: 0 };

  const current = [...matches.values()].filter((m) => m.season === 'current');
  const standings = new Map<number, StandingRow[]>([
    [
      SUPER_LEAGUE.stageId,
      standingsOf(
        superClubs,
        current.filter((m) => m.league === SUPER_LEAGUE),
      ),
    ],
    [
      SECOND_LEAGUE.stageId,
      standingsOf(
        secondClubs,
        current.filter((m) => m.league === SECOND_LEAGUE),
      ),
    ],
  ]);

  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  const world: World = {
    now,
    clock: { speed: clockSpeed, offsetMs: 0, running: new Map() },
    today,
    leagues,
    clubs,
    clubsByProvider,
    squads,
    referees: new Map(REFEREES.map((r) => [r.id, r])),
    matches,
    standings,
    users: new Map(),
    removedUsers: new Map(),
    nextUserId: 1000,
    follows: new Map(),
    teamTraces: new Map(),
    matchTraces: new Map(),
    nextTraceId: 900,
    varSeasons: [...VAR_SEASONS],
    varQuestions: new Map(),
    varVotes: new Map(),
    varComments: new Map(),
    matchForum: new Map(),
    news: [],
    newsComments: new Map(),
    bets: [],
    oddsReads: 0,
    basketMatches: [],
    weeklyPoints: new Map(Object.entries(WEEKLY_POINTS).map(([k, v]) => [Number(k), v])),
    monthlyPoints: new Map(Object.entries(MONTHLY_POINTS).map(([k, v]) => [Number(k), v])),
    drawWinners: DRAW_WINNERS.map((d) => [...d]),
    ads: { isPrivate: true, list: [...ADS] },
    adStats: [],
    contactMessages: [],
    contactLists: [],
    chatNotices: [],
    chatPhotos: new Map(),
    chatLikes: new Map(),
    legacyWrites: [],
  };

  for (const u of USERS) {
    addUser(world, {
      id: u.id,
      UniqueId: u.uniqueId,
      FullName: u.nick,
      NickName: u.nick,
      Team: u.team,
      Phone: u.phone,
      Platform: u.platform,
      LoginType: 1,
      LoginType_old: 1,
      CreateDate: '2022-8-1 12:0:0',
    });
  }
  for (const [follower, followed] of FOLLOWS) {
    if (!world.follows.has(follower)) world.follows.set(follower, new Set());
    world.follows.get(follower)?.add(followed);
  }
  for (const [userId, clubId, trace] of TEAM_TRACES) {
    if (!world.teamTraces.has(userId)) world.teamTraces.set(userId, new Map());
    world.teamTraces.get(userId)?.set(clubId, trace);
  }
  // User 7 follows today's running top-league match and this evening's.
  world.matchTraces.set(701, { userId: 7, matchId: matchIdOf('current', CURRENT_ROUND, 1) });
  world.matchTraces.set(702, { userId: 7, matchId: matchIdOf('current', CURRENT_ROUND, 3) });

  const commentBy = (userId: number, minutesAgo: number, content: string): Comment => {
    const u = world.users.get(userId);
    return {
      userId,
      nick: u?.NickName ?? '',
      providerId: u?.ProviderId ?? 0,
      at: ago(minutesAgo),
      content,
    };
  };
  const pushComment = (map: Map<number, Comment[]>, key: number, c: Comment) => {
    const list = map.get(key) ?? [];
    list.push(c);
    list.sort((a, b) => b.at.getTime() - a.at.getTime());
    map.set(key, list);
  };

  for (const f of VAR_QUESTIONS) {
    const id = matchIdOf(f.match.season, f.match.round, f.match.index);
    const match = matches.get(id);
    if (!match) continue;
    const team = f.side === 'home' ? match.home : match.away;
    const squad = squads.get(team.id) ?? [];
    const season = VAR_SEASONS.find((s) => s.id === f.seasonId);
    const player = squad[(f.id * 7) % squad.length]?.name ?? '';
    const q: VarQuestion = {
      ...f,
      match,
      // A cup's weeks are its stages, numbered from 1, each with a stage id of its own.
      week: season?.cupStageId ? (f.cupRound ?? 1) : match.round,
      stageId: season?.cupStageId
        ? season.cupStageId + (f.cupRound ?? 1) - 1
        : match.league.stageId,
      refereeId: match.refereeId,
      teamId: team.id,
      player,
      createdAt: at(match.day, match.time, f.minute),
      videoFile: f.video ? `vq-${f.id}.mp4` : '',
    };
    world.varQuestions.set(f.id, q);
    world.varVotes.set(f.id, new Map());
    world.varComments.set(f.id, []);
  }
  for (const [userId, qid, choice] of VAR_VOTES) {
    const u = world.users.get(userId);
    world.varVotes.get(qid)?.set(userId, { choice, teamId: u?.Team ?? 0, at: now.getTime() });
  }
  for (const [qid, userId, minutes, text] of VAR_COMMENTS) {
    pushComment(world.varComments, qid, commentBy(userId, minutes, text));
  }
  for (const [league, round, index, userId, minutes, text] of MATCH_FORUM) {
    const id = matchIdOf(league === 'super' ? 'current' : 'second', round, index);
    pushComment(world.matchForum, id, commentBy(userId, minutes, text));
  }

  world.news = NEWS.map((n) => {
    const d = addDays(today, -n.daysAgo).split('-');
    return { ...n, date: `${d[2]}.${d[1]}.${d[0]}` };
  });
  for (const [newsId, userId, minutes, text] of NEWS_COMMENTS) {
    pushComment(world.newsComments, newsId, commentBy(userId, minutes, text));
  }

  // Odds of the week's football matches; one row without a betting code, as the feed sends them.
  world.bets.push(...footballBetRows(matches.values(), today, statusIdOf, footballMarkets));
  const friendly = matches.get(FRIENDLY_MATCH_ID);
  if (friendly) {
    world.bets.push({
      sport: 'futbol',
      day: friendly.day,
      feed: 'fixed',
      BetCode: null,
      MatchId: friendly.id,
      ProviderMatchId: friendly.providerId,
      HomeTeam: upper(friendly.home.mediumName),
      AwayTeam: upper(friendly.away.mediumName),
      Date: at(friendly.day, friendly.time).toISOString().slice(0, 19),
      StatusId: 3,
      LeagueId: FRIENDLIES.id,
      LeagueTitle: FRIENDLIES.name,
      Order: FRIENDLIES.order,
      Odds: footballMarkets(friendly.id),
    });
  }
  const basketPlan: BasketMatch['phase'][] = ['finished', 'live', 'coming', 'coming'];
  const basketTimes = ['14:00', '17:00', '19:30', '21:00'];
  const byLeague = (id: number) => BASKET_CLUBS.filter((c) => c.leagueId === id);
  let basketId = 90001;
  for (const league of BASKET_LEAGUES) {
    const cl = byLeague(league.id);
    for (let i = 0; i + 1 < cl.length; i += 2) {
      const r = rng(basketId);
      const phase = basketPlan[(basketId - 90001) % basketPlan.length];
      const bm: BasketMatch = {
        id: basketId,
        leagueId: league.id,
        home: cl[i].name,
        away: cl[i + 1].name,
        time: basketTimes[(basketId - 90001) % basketTimes.length],
        homeScore: phase === 'coming' ? null : intBetween(r, 60, 95),
        awayScore: phase === 'coming' ? null : intBetween(r, 60, 95),
        phase,
      };
      world.basketMatches.push(bm);
      world.bets.push({
        sport: 'basket',
        day: today,
        feed: phase === 'live' ? 'live' : 'fixed',
        BetCode: 30000 + (basketId - 90000),
        MatchId: bm.id,
        ProviderMatchId: 7_700_000 + bm.id,
        HomeTeam: upper(bm.home),
        AwayTeam: upper(bm.away),
        Date: at(today, bm.time).toISOString().slice(0, 19),
        StatusId: phase === 'finished' ? 3 : phase === 'live' ? 2 : 1,
        LeagueId: league.id,
        LeagueTitle: league.name,
        Order: league.order,
        Odds: basketMarkets(bm.id),
      });
      basketId++;
    }
  }
  startClock(world, matches.values());
  return world;
}
