/** The service's answer records, shaped from the world. */
import { intBetween, rng, stamp } from '../lib/rng';
import { publishedOdds } from './odds';
import { statusIdOf } from './ids';
import { isStarted, score, visibleEvents } from './schedule';
import type {
  BetRow,
  Comment,
  Match,
  NewsItem,
  PlannedEvent,
  User,
  VarQuestion,
  World,
} from './types';

/**
 * Fields are copied one by one, so a field added to `User` stays out of the answer until it is
 * listed here. Three values go out twice, under both spellings of their key.
 */
export function userRecord(u: User) {
  return {
    id: u.id,
    UniqueId: u.UniqueId,
    uid: u.UniqueId,
    FullName: u.FullName,
    NickName: u.NickName,
    nick: u.NickName,
    Team: u.Team,
    team: u.Team,
    ProviderId: u.ProviderId,
    Phone: u.Phone,
    Platform: u.Platform,
    LoginType: u.LoginType,
    CreateDate: u.CreateDate,
    IsActive: u.IsActive,
  };
}

/** The data provider's finer phase: 0 not started, 1 first half, 7 half time, 4 second half, 2 full time, 3 postponed. */
function providerStatus(m: Match): [number, string] {
  // These numbers differ from those of `statusIdOf` and must not be mixed with them: a finished
  // match is 2 here and 3 there, a postponed one 3 here and 4 there. The two halves are told apart
  // here, while `statusIdOf` gives 2 for both.
  switch (m.phase) {
    case 'coming':
      return [0, 'Başlamadı'];
    case 'first':
      return [1, '1. Yarı'];
    case 'half':
      return [7, 'Devre Arası'];
    case 'second':
      return [4, '2. Yarı'];
    case 'finished':
      return [2, 'Mac Sonucu'];
    case 'postponed':
      return [3, 'Ertelendi'];
  }
}

/**
 * Null stands both for no referee assigned and for an id that the world does not hold.
 */
export function refereeName(world: World, id: number | null): string | null {
  if (id === null) return null;
  return world.referees.get(id)?.fullName ?? null;
}

/** Provider ids of clubs the data provider does not know are null. */
const providerOrNull = (id: number) => (id > 0 ? id : null);

/**
 * `traceId` has three states: left out, the record has no trace keys at all; null, `MatchTraceId`
 * is sent as null; a number, it is sent as that id.
 */
export function matchRecord(world: World, m: Match, traceId?: number | null) {
  const [providerId, providerName] = providerStatus(m);
  // Before the start the four score fields are empty strings, not 0, so a coming match cannot be
  // read as 0-0. The red card counts have no such guard and are then 0.
  const started = isStarted(m);
  const s = score(m);
  // Counts goals up to and including minute 45. During the first half it therefore equals the
  // running score, and later goals leave it unchanged.
  const half = score(m, 45);
  return {
    m_id: m.id,
    m_StatusId: statusIdOf(m),
    MatchStatusId: providerId,
    MatchStatusName: providerName,
    Minute: m.minute,
    ExtraMin: m.extra,
    m_MatchTime: `${m.time}:00`,
    m_MatchDate: `${m.day}T${m.time}:00`,
    m_HomeTeamId: m.home.id,
    m_AwayTeamId: m.away.id,
    HomeTeamProviderId: providerOrNull(m.home.providerId),
    AwayTeamProviderId: providerOrNull(m.away.providerId),
    HomeTeamName: m.home.name,
    AwayTeamName: m.away.name,
    HomeTeamMediumName: m.home.mediumName,
    AwayTeamMediumName: m.away.mediumName,
    m_HomeTeamScore: started ? s.home : '',
    m_AwayTeamScore: started ? s.away : '',
    m_HomeTeamHalfScore: started ? half.home : '',
    m_AwayTeamHalfScore: started ? half.away : '',
    m_HomeTeamRedCardCount: s.redHome,
    m_AwayTeamRedCardCount: s.redAway,
    m_StageId: m.league.stageId,
    LeagueId: m.league.id,
    LeagueName: m.league.name,
    LeagueOrder: m.league.order,
    LeagueProviderId: m.league.providerId,
    m_Week: m.round,
    m_StadiumName: m.home.stadium,
    RefeereName: refereeName(world, m.refereeId),
    VarReferee: refereeName(world, m.varRefereeId),
    AVarReferee: refereeName(world, m.avarRefereeId),
    m_ProviderId: m.providerId,
    m_ProviderTypeId: m.season === 'previous' ? 1 : 2,
    ...(traceId === undefined ? {} : { MatchTraceId: traceId, LeagueIdX: m.league.id }),
  };
}

/**
 * Scans all traces and returns the first that fits both the user and the match, so the cost grows
 * with the number of traces. Null means the user does not follow the match.
 */
export function traceOf(world: World, userId: number, matchId: number): number | null {
  for (const [id, t] of world.matchTraces) {
    if (t.userId === userId && t.matchId === matchId) return id;
  }
  return null;
}

/**
 * Each pair is Turkish, then English; `eventRecords` picks by that position and falls back to the
 * bare code for one not listed.
 */
const EVENT_NAMES: Record<string, [string, string]> = {
  G: ['Gol', 'Goal'],
  PG: ['Penaltı Golü', 'Penalty goal'],
  PM: ['Kaçan Penaltı', 'Missed penalty'],
  AS: ['Asist', 'Assist'],
  YC: ['Sarı Kart', 'Yellow card'],
  RC: ['Kırmızı Kart', 'Red card'],
  SI: ['Oyuna Girdi', 'Substitute in'],
  SO: ['Oyundan Çıktı', 'Substitute out'],
  KO: ['Maç Başladı', 'Kick-off'],
  HT: ['İlk Yarı Sona Erdi', 'Half time'],
  SH: ['İkinci Yarı Başladı', 'Second half'],
  FT: ['Maç Sona Erdi', 'Full time'],
};

/**
 * Kick-off, half time and the other phase lines belong to no side and get 0 instead of a club's
 * provider id.
 */
const sideProvider = (m: Match, e: PlannedEvent) =>
  e.side === 'home' ? m.home.providerId : e.side === 'away' ? m.away.providerId : 0;

/** Events in the order they happened (the app shows them newest first). */
export function eventRecords(m: Match, lang: 'tr' | 'en') {
  const li = lang === 'tr' ? 0 : 1;
  return visibleEvents(m).map((e) => ({
    teamId: sideProvider(m, e),
    playerStatus: e.side === null ? 0 : 1,
    playerName: e.player,
    eventCode: e.code,
    minute: e.minute,
    name: EVENT_NAMES[e.code]?.[li] ?? e.code,
  }));
}

/**
 * Each entry holds the Turkish and English headings, then the Turkish and English sentence
 * builders, and is read by position. Builders get the player and the club's medium name and may
 * ignore either.
 */
const COMMENTARY: Record<
  string,
  [string, string, (p: string, club: string) => string, (p: string, club: string) => string]
> = {
  G: [
    'Gol',
    'Goal',
    (p, c) => `GOL! ${p} ${c} adına topu ağlara gönderdi.`,
    (p, c) => `GOAL! ${p} scores for ${c}.`,
  ],
  PG: [
    'Gol',
    'Goal',
    (p, c) => `Penaltıdan gol! ${p} ${c} için affetmedi.`,
    (p, c) => `Penalty scored by ${p} for ${c}.`,
  ],
  PM: [
    'Kaçan Penaltı',
    'Missed penalty',
    (p) => `${p} penaltıdan yararlanamadı.`,
    (p) => `${p} misses the penalty.`,
  ],
  AS: ['Asist', 'Assist', (p) => `Golün pasını ${p} verdi.`, (p) => `Assisted by ${p}.`],
  YC: [
    'Sarı Kart',
    'Yellow card',
    (p, c) => `${c} oyuncusu ${p} sarı kart gördü.`,
    (p, c) => `${p} (${c}) is booked.`,
  ],
  RC: [
    'Kırmızı Kart',
    'Red card',
    (p, c) => `${c} oyuncusu ${p} kırmızı kartla oyun dışında kaldı.`,
    (p, c) => `${p} (${c}) is sent off.`,
  ],
  SI: [
    'Oyuna Girme',
    'Substitution',
    (p, c) => `${c} tarafında ${p} oyuna girdi.`,
    (p, c) => `${p} comes on for ${c}.`,
  ],
  SO: [
    'Oyundan Çıkma',
    'Substitution',
    (p, c) => `${c} tarafında ${p} oyundan çıktı.`,
    (p, c) => `${p} goes off for ${c}.`,
  ],
  KO: [
    'Maç Başladı',
    'Kick-off',
    () => 'Hakemin düdüğüyle maç başladı.',
    () => 'The match is under way.',
  ],
  HT: [
    '1. Yarı Tamamlandı',
    'Half time',
    () => 'İlk yarı sona erdi.',
    () => 'The first half is over.',
  ],
  SH: [
    '2.Yarı Başladı',
    'Second half',
    () => 'İkinci yarı başladı.',
    () => 'The second half is under way.',
  ],
  FT: ['Maç Tamamlandı', 'Full time', () => 'Maç sona erdi.', () => 'The match is over.'],
};

/** Written commentary, newest first. */
export function commentaryRecords(m: Match, lang: 'tr' | 'en') {
  const tr = lang === 'tr';
  // Ids are numbered before the list is reversed, so they follow the order of play: the first
  // event of match 20001 gets 20001000. The plan is sorted by minute, so later events take higher
  // numbers and those already sent keep theirs as the minute advances.
  return visibleEvents(m)
    .map((e, i) => {
      // A code without an entry still yields a row, with the code as its heading and an empty
      // text.
      const c = COMMENTARY[e.code];
      const club =
        e.side === 'home' ? m.home.mediumName : e.side === 'away' ? m.away.mediumName : '';
      return {
        id: m.id * 1000 + i,
        Type: c ? (tr ? c[0] : c[1]) : e.code,
        TeamId: sideProvider(m, e),
        Minute: e.minute,
        Text: c ? (tr ? c[2] : c[3])(e.player, club) : '',
      };
    })
    .reverse();
}

const lineupPlayer = (p: { id: number; name: string; shirt: number; position: string }) => ({
  playerId: p.id,
  name: p.name,
  shirtNumber: p.shirt,
  position: p.position,
});

/**
 * Both sides keep the order set by `lineupOf`, starting with the goalkeeper. A club without a
 * squad gives two empty lists.
 */
export function lineupRecord(m: Match) {
  const side = (s: Match['lineup']['home']) => ({
    starting: s.starting.map(lineupPlayer),
    bench: s.bench.map(lineupPlayer),
  });
  return { homeTeam: side(m.lineup.home), awayTeam: side(m.lineup.away) };
}

/** Both blocks once the match has started; an empty record before. */
export function statisticsRecord(m: Match) {
  if (!isStarted(m)) return {};
  // The generator restarts from the match's own seed on each call, so repeated reads at the same
  // minute agree. The draws do not depend on the minute; only the scaling does.
  const r = rng(m.statSeed);
  const s = score(m);
  // Share of the ninety minutes played. At minute 67 it is about 0.74, so nine corners drawn for
  // the whole match show as seven.
  const played = Math.min(m.minute, 90) / 90;
  const scale = (n: number) => Math.round(n * played);
  // Cards are counted from the visible events, which already stop at the current minute, so they
  // are not scaled and agree with the event list.
  const cards = (side: 'home' | 'away', code: string) =>
    visibleEvents(m).filter((e) => e.side === side && e.code === code).length;
  const possession = intBetween(r, 38, 62);
  // Shots on target never fall below the goals: with two goals at half time and a draw of 0,
  // scaling alone would give one. The order of the fields is also the order of the draws, so
  // moving a line changes the figures.
  const block = (side: 'home' | 'away', goals: number, ball: number) => ({
    ballPossession: ball,
    shotsOnTarget: Math.max(goals, scale(goals + intBetween(r, 0, 5))),
    shotsOffTarget: scale(intBetween(r, 1, 8)),
    corners: scale(intBetween(r, 0, 10)),
    fouls: scale(intBetween(r, 6, 17)),
    offsides: scale(intBetween(r, 0, 4)),
    yellowCards: cards(side, 'YC'),
    redCards: cards(side, 'RC'),
  });
  // The home block has to be built first because both blocks draw from the same generator.
  // Possession is drawn once and the away side gets the rest, so the two add up to 100.
  return {
    homeTeam: block('home', s.home, possession),
    awayTeam: block('away', s.away, 100 - possession),
  };
}

/**
 * Both halves share one label here, unlike in `providerStatus`; the default branch covers coming
 * matches.
 */
export function fixtureStatus(m: Match): string {
  switch (m.phase) {
    case 'finished':
      return 'Tamamlandı';
    case 'first':
    case 'second':
      return 'Oynanıyor';
    case 'half':
      return 'Devre Arası';
    case 'postponed':
      return 'Ertelendi';
    default:
      return 'Başlamadı';
  }
}

export function fixtureRecord(m: Match) {
  const s = score(m);
  // Scores of a match that has not started are null here, where `matchRecord` sends empty strings.
  const started = isStarted(m);
  return {
    MatchId: m.id,
    HomeTeamId: m.home.id,
    AwayTeamId: m.away.id,
    HomeTeamName: m.home.name,
    AwayTeamName: m.away.name,
    HomeTeamMediumName: m.home.mediumName,
    AwayTeamMediumName: m.away.mediumName,
    HomeProviderId: m.home.providerId,
    AwayProviderId: m.away.providerId,
    HomeTeamScore: started ? s.home : null,
    AwayTeamScore: started ? s.away : null,
    MatchDate: `${m.day}T${m.time}:00`,
    MatchTime: m.time,
    Status: fixtureStatus(m),
    Week: m.round,
  };
}

/** A club's current-season matches in date order. */
export function clubSeason(world: World, clubId: number): Match[] {
  // Day and time are joined and compared as text, which relies on both having a fixed width with
  // the larger unit first. The id settles ties, so the order is the same on every call.
  return [...world.matches.values()]
    .filter((m) => m.season === 'current' && (m.home.id === clubId || m.away.id === clubId))
    .sort((a, b) => (a.day + a.time).localeCompare(b.day + b.time) || a.id - b.id);
}

export function squadRecords(world: World, clubId: number) {
  const squad = world.squads.get(clubId) ?? [];
  // Tallies are keyed by name because planned events carry only the player's name. This works
  // since `makeSquad` never gives two players of a club the same name.
  const stats = new Map(
    squad.map((p) => [
      p.name,
      { MatchesCount: 0, Goals: 0, Assists: 0, YellowCards: 0, RedCards: 0 },
    ]),
  );
  // Totals are recounted from the matches on each call, so a running match adds what has happened
  // so far and nothing has to be kept in step.
  for (const m of clubSeason(world, clubId).filter(isStarted)) {
    const side = m.home.id === clubId ? 'home' : 'away';
    // Starters are credited here and substitutes by their 'SI' event below. The two groups do not
    // overlap, so a match counts once per player, and a substitute who stays on the bench gets
    // nothing.
    for (const p of m.lineup[side].starting) {
      const st = stats.get(p.name);
      if (st) st.MatchesCount++;
    }
    for (const e of visibleEvents(m)) {
      // Names are unique only within a club, so without this check an opponent of the same name
      // would add to the tally. It also drops the phase lines, whose side is null.
      if (e.side !== side) continue;
      const st = stats.get(e.player);
      if (!st) continue;
      if (e.code === 'SI') st.MatchesCount++;
      // A scored penalty counts as a goal; a missed one ('PM') changes no total.
      if (e.code === 'G' || e.code === 'PG') st.Goals++;
      if (e.code === 'AS') st.Assists++;
      if (e.code === 'YC') st.YellowCards++;
      if (e.code === 'RC') st.RedCards++;
    }
  }
  const rows = squad.map((p) => ({
    PlayerInfo: {
      PlayerId: p.id,
      PlayerMediumName: p.name,
      ShirtNumber: p.shirt,
      PositionName: p.position,
      Age: p.age,
    },
    PlayerStats: [{ Stats: stats.get(p.name) }],
  }));
  // An unknown club answers with an empty list, without the extra signing added below.
  if (squad.length === 0) return rows;
  // A signing of this week: the service has no season line for him yet.
  const signing = NEW_SIGNINGS[clubId % NEW_SIGNINGS.length];
  // The signing's id ends in 99, clear of the 1 to 16 that `makeSquad` hands out: club 7 has
  // players 701 to 716 and the signing 799. His `PlayerStats` is an empty array, so readers cannot
  // count on a first element.
  return [
    ...rows,
    {
      PlayerInfo: {
        PlayerId: clubId * 100 + 99,
        PlayerMediumName: signing,
        ShirtNumber: 99,
        PositionName: 'Forvet',
        Age: 18,
      },
      PlayerStats: [],
    },
  ];
}

/**
 * Chosen by club id modulo the length, so a club keeps its signing between calls: club 7 takes
 * index 2. The constant stands below its user, which works because it is read only when
 * `squadRecords` is called, after the module has loaded.
 */
const NEW_SIGNINGS = ['Kerem Aydın', 'Baran Yıldız', 'Efe Korkmaz', 'Arda Şahin', 'Mert Çelik'];

/**
 * Rows go out in stored order without sorting by rank; an unknown stage gives an empty list.
 */
export function standingsRecords(world: World, stageId: number) {
  return (world.standings.get(stageId) ?? []).map((row) => ({
    ranks_ProviderTeamId: row.club.providerId,
    ranks_TeamId: row.club.id,
    ranks_ClubName: row.club.name,
    ranks_Rank: row.rank,
    ranks_TotalPoint: row.points,
    ranks_Played: row.played,
    ranks_Won: row.won,
    ranks_Drawn: row.drawn,
    ranks_Lost: row.lost,
    ranks_GoalsFor: row.goalsFor,
    ranks_GoalsAgainst: row.goalsAgainst,
  }));
}

export function commentRecord(c: Comment) {
  return {
    t_ProviderId: c.providerId,
    u_NickName: c.nick,
    u_Id: c.userId,
    Date: stamp(c.at),
    Content: c.content,
  };
}

/**
 * A stored false is a real vote and passes through, since `??` replaces only null and undefined.
 * Null means that the viewer has not voted.
 */
export function voteOf(world: World, q: VarQuestion, viewerId: number): boolean | null {
  return world.varVotes.get(q.id)?.get(viewerId)?.choice ?? null;
}

/**
 * `origin` has to end with a slash, as the path is appended directly. Pictures are numbered from
 * 1.
 */
export function varPicture(origin: string, q: VarQuestion, n: number): string {
  return `${origin}media/assets/var-images/${q.id}-${n}.jpg`;
}

export function varSummary(world: World, q: VarQuestion, viewerId: number, origin: string) {
  const m = q.match;
  // `q.pictures` is a count, from which the addresses are built: a count of 2 gives the pictures
  // ending in -1 and -2. The list is later sent as JSON text inside a string, or as an empty
  // string when there are none.
  const pictures = Array.from({ length: q.pictures }, (_, i) => ({
    image: varPicture(origin, q, i + 1),
  }));
  return {
    vq_id: q.id,
    questionname: q.question,
    CreateDate: stamp(q.createdAt).replace('T', ' '),
    MatchId: m.id,
    m_id: m.id,
    matchtime: q.minute,
    HomeTeamId: m.home.id,
    AwayTeamId: m.away.id,
    hometeamname: m.home.name,
    awayteamname: m.away.name,
    hometeamproviderid: m.home.providerId,
    awayteamproviderid: m.away.providerId,
    TeamId: q.teamId,
    Player: q.player,
    Image: pictures.length ? JSON.stringify(pictures) : '',
    Video: q.videoFile,
    Choice: voteOf(world, q, viewerId),
    RefereeId: q.refereeId,
    RefereeName: refereeName(world, q.refereeId),
    SeasonId: q.seasonId,
    Week: q.week,
  };
}

export function varCounters(world: World, q: VarQuestion) {
  // A fresh object starts from the question's base counts, so the increments below never change
  // `q.base`, and repeated calls do not add up.
  const c = {
    hometruecount: q.base.homeTrue,
    homefalsecount: q.base.homeFalse,
    awaytruecount: q.base.awayTrue,
    awayfalsecount: q.base.awayFalse,
    unbiasedtruecount: q.base.neutralTrue,
    unbiasedfalsecount: q.base.neutralFalse,
  };
  for (const v of world.varVotes.get(q.id)?.values() ?? []) {
    // A vote is grouped by the voter's team: home, away, or unbiased for any other team or none.
    const group =
      v.teamId === q.match.home.id ? 'home' : v.teamId === q.match.away.id ? 'away' : 'unbiased';
    // The key is assembled from its parts, for example "home", "true" and "count". The cast hides
    // a mismatch from the type checker, so renaming a counter above means changing this line as
    // well.
    c[`${group}${v.choice ? 'true' : 'false'}count` as keyof typeof c]++;
  }
  const totaltruecount = c.hometruecount + c.awaytruecount + c.unbiasedtruecount;
  const totalfalsecount = c.homefalsecount + c.awayfalsecount + c.unbiasedfalsecount;
  const totalcount = totaltruecount + totalfalsecount;
  // Percentages keep one decimal: 2 of 3 votes gives 667 / 10 = 66.7. Without the zero check a
  // question with no votes would give NaN.
  const pct = (n: number) => (totalcount ? Math.round((n / totalcount) * 1000) / 10 : 0);
  return {
    ...c,
    totalcount,
    totaltruecount,
    totalfalsecount,
    allChoiceCount: totalcount,
    percentTruePer: pct(totaltruecount),
    percentFalsePer: pct(totalfalsecount),
  };
}

/**
 * The summary with some names repeated under other keys, plus the referee's choice and the
 * counters. The totals include the viewer's own vote once it is stored.
 */
export function varDetail(world: World, q: VarQuestion, viewerId: number, origin: string) {
  return {
    ...varSummary(world, q, viewerId, origin),
    homeTeam: q.match.home.name,
    awayTeam: q.match.away.name,
    playerName: q.player,
    RefereeChoice: q.refereeChoice,
    ...varCounters(world, q),
  };
}

export function newsRecord(n: NewsItem) {
  return {
    id: n.id,
    Title: n.title,
    ProviderId: n.providerId,
    Date: n.date,
    Time: n.time,
    LargeContent: n.html,
  };
}

export function adCatalog(world: World, origin: string) {
  // Ads keep their list order within a slot. An unused slot gives an empty array, and an ad whose
  // slot is not one of the four below is never sent.
  const slot = (name: string) =>
    world.ads.list
      .filter((a) => a.slot === name)
      .map((a) => ({
        AdImages_id: a.id,
        AdImages_ImageUrl: `${origin}media/assets/ad-images/${a.file}`,
        AdImages_RedirectUrl: `${origin}site/?ad=${a.id}`,
        AdImages_Video: false,
      }));
  return {
    isPrivate: world.ads.isPrivate,
    slider: slot('slider'),
    square: slot('square'),
    forced: slot('forced'),
    menu: slot('menu'),
  };
}

/** A row of the odds list as the feed sends it at its `read`-th answer. */
export function betRecord(world: World, row: BetRow, viewerId: number, read = 0) {
  // `sport`, `day` and `feed` steer the world itself and are taken out of what is sent.
  const { sport: _sport, day: _day, feed: _feed, ...rest } = row;
  // Only football rows are looked up; other rows get null.
  const traced = row.sport === 'futbol' ? traceOf(world, viewerId, row.MatchId) : null;
  // `Odds` has to follow the spread, or the row's stored prices would replace those of this read.
  // At the default read of 0 a live row shows its base prices.
  return { ...rest, Odds: publishedOdds(row, read), MatchTrace: traced };
}
