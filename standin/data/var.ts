/** VAR decisions of the stand-in world, tied to matches by season, round and place in the round. */

export interface VarSeasonFixture {
  /**
   * Ids do not follow time: 63 is 2019-2020 while 2018 is 2018-2019. Sorting by id would mix up
   * the seasons.
   */
  id: number;
  /**
   * Two seasons can cover the same years: the league and the cup of 2020-2021 differ only in the
   * ending of the label.
   */
  label: string;
  /** Lists of this season by referee or team answer only when asked with ?archive=true. */
  archived?: boolean;
  /** Cup season: weeks are keyed by stage. */
  cupStageId?: number;
}

/**
 * Runs from the newest season to the oldest, with the cup next to the league season of the same
 * years. Seasons 2150 and 2096 have no question in VAR_QUESTIONS, so a season with nothing in it
 * is a normal case.
 */
export const VAR_SEASONS: readonly VarSeasonFixture[] = [
  { id: 2654, label: '2022-2023 sezonu' },
  { id: 2150, label: '2021-2022 sezonu' },
  { id: 2096, label: '2020-2021 sezonu' },
  { id: 2105, label: '2020-2021 ZTK', cupStageId: 9001 },
  { id: 63, label: '2019-2020 sezonu' },
  { id: 2018, label: '2018-2019 sezonu', archived: true },
];

/**
 * Has to be the `id` of an entry in VAR_SEASONS. The questions built with `cur` carry this same
 * number as a literal, so a new current season means changing them too.
 */
export const CURRENT_VAR_SEASON = 2654;

/**
 * `seasonId` and `match.season` are set separately. Seasons 2018, 63 and 2105 all point into the
 * one generated 'previous' season, so their questions share its rounds; each question uses a round
 * and place of its own, which keeps two of them off the same match.
 */
export interface VarQuestionFixture {
  /**
   * VAR_VOTES, VAR_COMMENTS and the 'var' notification refer to this id. The array is not sorted
   * by it: 121 and 103 come last.
   */
  id: number;
  seasonId: number;
  /** Which generated match: the current or the previous league season, its round and place. */
  match: { season: 'current' | 'previous'; round: number; index: number };
  minute: number;
  /** The club that went to VAR. */
  side: 'home' | 'away';
  question: string;
  /**
   * Three states, with null in questions 816 and 103. A plain truth test would treat null like
   * false, so compare with null explicitly where the difference matters.
   */
  refereeChoice: boolean | null;
  /**
   * How many pictures there are, not which ones; 0 is common.
   */
  pictures: number;
  /**
   * Independent of `pictures`. Question 101 has neither pictures nor a video, so a decision
   * without any media has to work.
   */
  video: boolean;
  /** In the cup season: which stage of the cup, from 1; its week number and stage id follow. */
  cupRound?: number;
  /** Votes cast before this run, by supporters of the home club, the away club and neither. */
  base: {
    /**
     * True and false are the answers to the question. For question 306 the true votes are 40 + 8 +
     * 60 = 108 and the false ones 12 + 35 + 25 = 72, so 108 of 180 votes, or 60 percent, say true.
     */
    homeTrue: number;
    homeFalse: number;
    /**
     * Home and away mean the clubs of the match, whichever went to VAR: question 307 has side
     * 'away', and its first two numbers are still the home supporters' votes.
     */
    awayTrue: number;
    awayFalse: number;
    neutralTrue: number;
    neutralFalse: number;
  };
}

/**
 * Takes the six votes by position, a true and false pair each for home, away and neutral. The
 * tuple type fixes how many there are but not their order, so swapped numbers still compile.
 * `cupRound` is not a parameter; entries that need it spread the result and add it.
 */
const q = (
  id: number,
  seasonId: number,
  match: VarQuestionFixture['match'],
  minute: number,
  side: 'home' | 'away',
  question: string,
  refereeChoice: boolean | null,
  pictures: number,
  video: boolean,
  votes: [number, number, number, number, number, number],
): VarQuestionFixture => ({
  id,
  seasonId,
  match,
  minute,
  side,
  question,
  refereeChoice,
  pictures,
  video,
  base: {
    homeTrue: votes[0],
    homeFalse: votes[1],
    awayTrue: votes[2],
    awayFalse: votes[3],
    neutralTrue: votes[4],
    neutralFalse: votes[5],
  },
});

/**
 * `as const` keeps the season as the literal 'current'. Without it the type would widen to string
 * and no longer fit the `match` field. `index` counts from 0, so `cur(20, 1)` is the second match
 * of round 20.
 */
const cur = (round: number, index: number) => ({ season: 'current' as const, round, index });
const prev = (round: number, index: number) => ({ season: 'previous' as const, round, index });

/**
 * Questions built with `cur` belong to season 2654 and those built with `prev` to older ones; keep
 * the two arguments in step when adding an entry. Only entries of the cup season 2105 add a
 * `cupRound`.
 */
export const VAR_QUESTIONS: readonly VarQuestionFixture[] = [
  q(
    306,
    2654,
    cur(15, 0),
    23,
    'home',
    'Penaltı kararı doğru mu?',
    true,
    2,
    true,
    [40, 12, 8, 35, 60, 25],
  ),
  q(
    307,
    2654,
    cur(15, 3),
    61,
    'away',
    'Gol öncesi faul var mı?',
    false,
    0,
    true,
    [22, 30, 41, 9, 33, 38],
  ),
  q(
    308,
    2654,
    cur(16, 1),
    38,
    'home',
    'Kırmızı kart kararı doğru mu?',
    true,
    1,
    false,
    [15, 44, 37, 6, 29, 31],
  ),
  q(
    309,
    2654,
    cur(16, 5),
    77,
    'away',
    'Ofsayt kararı doğru mu?',
    true,
    2,
    true,
    [18, 20, 25, 11, 40, 12],
  ),
  q(
    310,
    2654,
    cur(16, 8),
    12,
    'home',
    'Elle oynama penaltı mı?',
    false,
    1,
    true,
    [30, 14, 10, 28, 22, 26],
  ),
  q(
    311,
    2654,
    cur(17, 2),
    55,
    'away',
    'Gol iptali doğru mu?',
    true,
    0,
    true,
    [9, 38, 36, 7, 31, 19],
  ),
  q(
    812,
    2654,
    cur(18, 0),
    44,
    'home',
    'Penaltı kararı doğru mu?',
    true,
    3,
    true,
    [52, 10, 14, 47, 71, 33],
  ),
  q(
    813,
    2654,
    cur(18, 4),
    70,
    'away',
    'Kırmızı kart verilmeli miydi?',
    false,
    1,
    true,
    [27, 19, 30, 12, 25, 28],
  ),
  q(814, 2654, cur(18, 7), 88, 'home', 'Gol geçerli mi?', true, 2, false, [45, 5, 11, 39, 48, 20]),
  q(
    815,
    2654,
    cur(19, 1),
    9,
    'away',
    'Penaltı kararı doğru mu?',
    true,
    1,
    true,
    [12, 26, 33, 8, 37, 22],
  ),
  q(
    816,
    2654,
    cur(19, 3),
    33,
    'home',
    'Ofsayt kararı doğru mu?',
    null,
    0,
    true,
    [20, 20, 18, 21, 30, 29],
  ),
  q(
    817,
    2654,
    cur(19, 6),
    64,
    'away',
    'Faul kararı doğru mu?',
    false,
    2,
    true,
    [16, 31, 29, 10, 26, 34],
  ),
  q(
    818,
    2654,
    cur(20, 0),
    81,
    'home',
    'Penaltı verilmeli miydi?',
    true,
    1,
    true,
    [34, 8, 6, 30, 41, 17],
  ),
  q(
    819,
    2654,
    cur(20, 1),
    52,
    'away',
    'Gol iptali doğru mu?',
    true,
    2,
    true,
    [11, 25, 28, 4, 19, 13],
  ),
  q(
    101,
    2018,
    prev(30, 2),
    40,
    'home',
    'Penaltı kararı doğru mu?',
    true,
    0,
    false,
    [20, 5, 4, 18, 22, 9],
  ),
  q(
    102,
    2018,
    prev(31, 4),
    66,
    'away',
    'Kırmızı kart kararı doğru mu?',
    false,
    0,
    false,
    [8, 14, 16, 3, 12, 10],
  ),
  q(
    120,
    63,
    prev(36, 1),
    29,
    'home',
    'Gol öncesi ofsayt var mı?',
    true,
    1,
    false,
    [14, 9, 7, 15, 20, 11],
  ),
  q(
    205,
    2105,
    prev(40, 3),
    58,
    'away',
    'Penaltı kararı doğru mu?',
    true,
    0,
    true,
    [10, 12, 13, 6, 17, 9],
  ),
  {
    ...q(
      206,
      2105,
      prev(39, 1),
      71,
      'home',
      'Gol öncesi faul var mı?',
      false,
      0,
      false,
      [7, 9, 11, 4, 10, 8],
    ),
    cupRound: 2,
  },
  {
    ...q(
      207,
      2105,
      prev(38, 6),
      84,
      'away',
      'Penaltı verilmeli miydi?',
      true,
      1,
      false,
      [12, 3, 5, 14, 11, 6],
    ),
    cupRound: 2,
  },
  q(
    121,
    63,
    prev(35, 4),
    17,
    'away',
    'Kırmızı kart kararı doğru mu?',
    true,
    0,
    false,
    [9, 13, 15, 5, 12, 14],
  ),
  q(
    103,
    2018,
    prev(32, 6),
    52,
    'home',
    'Ofsayt kararı doğru mu?',
    null,
    0,
    false,
    [11, 11, 9, 12, 16, 15],
  ),
];

/** Votes recorded before this run: [user, question, choice]. */
export const VAR_VOTES: readonly [number, number, boolean][] = [
  [7, 812, true],
  [7, 815, false],
  [42, 812, false],
  [42, 306, true],
  [43, 819, true],
];

/** Comments under VAR decisions: [question, user, minutes before the world's start, text]. */
export const VAR_COMMENTS: readonly [number, number, number, string][] = [
  [812, 42, 600, 'Net penaltı, hakem doğru karar verdi.'],
  [812, 43, 420, 'Temas çok az, bence penaltı değil.'],
  [812, 7, 90, 'VAR olmasa bu pozisyon kaçardı.'],
  [306, 44, 3000, 'Yavaş çekimde temas açık.'],
  [819, 45, 20, 'İptal doğru, ofsayt belli.'],
  [819, 46, 5, 'Çizgi yanlış çekildi!'],
];
