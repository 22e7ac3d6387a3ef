/** Clubs and leagues of the stand-in world. */

export interface ClubFixture {
  /** The service's team id. */
  id: number;
  /** The data provider's team id: the logo file name. */
  providerId: number;
  /** Team id of the older services, where the club had one (forum tiles use it). */
  legacyId?: number;
  /**
   * The full form of the name. It can carry words the medium form drops, as in 'Fatih Karagümrük'
   * and 'Karagümrük', or be the same text in both, as for Trabzonspor.
   */
  name: string;
  /**
   * Written out by hand and not derived from `name`, so a renamed club needs both fields changed.
   * It may also be an abbreviation, as in 'Y. Gençlik' for 'Yıldız Gençlik'.
   */
  mediumName: string;
  /**
   * Two or three capital letters without Turkish characters, such as 'GOZ' for Göztepe. No two
   * clubs in the three lists share a code, and a new club should keep it that way.
   */
  short: string;
  /**
   * Exactly two colours, each written as '#' and six hex digits. The order matters: white appears
   * in these lists only as the second colour, so swapping a pair such as Konyaspor's would put
   * white first.
   */
  colors: [string, string];
  /**
   * Not unique, so it cannot serve as a key: Gençlerbirliği and Ankaragücü both have 'Eryaman
   * Stadyumu', and the two unlisted clubs share 'Gençlik Sahası'.
   */
  stadium: string;
}

/** The 21 clubs of the top league, in the order of the app's fixed club list. */
export const LEAGUE_CLUBS: readonly ClubFixture[] = [
  {
    id: 3135,
    providerId: 52,
    legacyId: 2215,
    name: 'Yukatel Denizlispor',
    mediumName: 'Denizlispor',
    short: 'DEN',
    colors: ['#1b7a3e', '#111111'],
    stadium: 'Denizli Atatürk Stadyumu',
  },
  {
    id: 3134,
    providerId: 139,
    legacyId: 2213,
    name: 'Trabzonspor',
    mediumName: 'Trabzonspor',
    short: 'TS',
    colors: ['#7b1e3b', '#5cb8e6'],
    stadium: 'Şenol Güneş Stadyumu',
  },
  {
    id: 3130,
    providerId: 101,
    legacyId: 2223,
    name: 'İttifak Holding Konyaspor',
    mediumName: 'Konyaspor',
    short: 'KON',
    colors: ['#1c7f3c', '#ffffff'],
    stadium: 'Konya Büyükşehir Stadyumu',
  },
  {
    id: 3122,
    providerId: 129,
    legacyId: 2238,
    name: 'Demir Grup Sivasspor',
    mediumName: 'Sivasspor',
    short: 'SIV',
    colors: ['#d71920', '#ffffff'],
    stadium: 'Sivas 4 Eylül Stadyumu',
  },
  {
    id: 3203,
    providerId: 78,
    name: 'Hatayspor',
    mediumName: 'Hatayspor',
    short: 'HTY',
    colors: ['#7a1f2b', '#ffffff'],
    stadium: 'Antakya Stadyumu',
  },
  {
    id: 3202,
    providerId: 62,
    name: 'Fatih Karagümrük',
    mediumName: 'Karagümrük',
    short: 'FKG',
    colors: ['#c8102e', '#111111'],
    stadium: 'Atatürk Olimpiyat Stadyumu',
  },
  {
    id: 3127,
    providerId: 71,
    legacyId: 2219,
    name: 'Gençlerbirliği',
    mediumName: 'Gençlerbirliği',
    short: 'GB',
    colors: ['#d71920', '#111111'],
    stadium: 'Eryaman Stadyumu',
  },
  {
    id: 3128,
    providerId: 74,
    legacyId: 2247,
    name: 'Göztepe',
    mediumName: 'Göztepe',
    short: 'GOZ',
    colors: ['#f7c600', '#d71920'],
    stadium: 'Gürsel Aksel Stadyumu',
  },
  {
    id: 3123,
    providerId: 2,
    legacyId: 2212,
    name: 'Fenerbahçe',
    mediumName: 'Fenerbahçe',
    short: 'FB',
    colors: ['#0b1f4b', '#f7d117'],
    stadium: 'Ülker Stadyumu',
  },
  {
    id: 3129,
    providerId: 93,
    legacyId: 2235,
    name: 'Hes Kablo Kayserispor',
    mediumName: 'Kayserispor',
    short: 'KAY',
    colors: ['#d71920', '#f7c600'],
    stadium: 'Kadir Has Stadyumu',
  },
  {
    id: 3131,
    providerId: 90,
    legacyId: 6900,
    name: 'Kasımpaşa',
    mediumName: 'Kasımpaşa',
    short: 'KAS',
    colors: ['#1d3f8f', '#ffffff'],
    stadium: 'Recep Tayyip Stadyumu',
  },
  {
    id: 3126,
    providerId: 67,
    legacyId: 3287,
    name: 'Gaziantep FK',
    mediumName: 'Gaziantep',
    short: 'GFK',
    colors: ['#d71920', '#111111'],
    stadium: 'Gaziantep Stadyumu',
  },
  {
    id: 3119,
    providerId: 3,
    legacyId: 2214,
    name: 'Beşiktaş',
    mediumName: 'Beşiktaş',
    short: 'BJK',
    colors: ['#111111', '#ffffff'],
    stadium: 'Vodafone Park',
  },
  {
    id: 3125,
    providerId: 1,
    legacyId: 2217,
    name: 'Galatasaray',
    mediumName: 'Galatasaray',
    short: 'GS',
    colors: ['#a6192e', '#fdb913'],
    stadium: 'Türk Telekom Stadyumu',
  },
  {
    id: 3124,
    providerId: 24,
    legacyId: 2236,
    name: 'Fraport TAV Antalyaspor',
    mediumName: 'Antalyaspor',
    short: 'ANT',
    colors: ['#d71920', '#ffffff'],
    stadium: 'Antalya Stadyumu',
  },
  {
    id: 3118,
    providerId: 13,
    legacyId: 7285,
    name: 'Alanyaspor',
    mediumName: 'Alanyaspor',
    short: 'ALA',
    colors: ['#f58220', '#00843d'],
    stadium: 'Alanya Oba Stadyumu',
  },
  {
    id: 3121,
    providerId: 46,
    legacyId: 2224,
    name: 'Çaykur Rizespor',
    mediumName: 'Rizespor',
    short: 'RIZ',
    colors: ['#00843d', '#1d3f8f'],
    stadium: 'Çaykur Didi Stadyumu',
  },
  {
    id: 3201,
    providerId: 15659,
    name: 'BŞB Erzurumspor',
    mediumName: 'Erzurumspor',
    short: 'ERZ',
    colors: ['#1d3f8f', '#ffffff'],
    stadium: 'Kazım Karabekir Stadyumu',
  },
  {
    id: 3133,
    providerId: 19,
    legacyId: 2218,
    name: 'MKE Ankaragücü',
    mediumName: 'Ankaragücü',
    short: 'ANK',
    colors: ['#1d3f8f', '#f7d117'],
    stadium: 'Eryaman Stadyumu',
  },
  {
    id: 3132,
    providerId: 82,
    legacyId: 2884,
    name: 'Medipol Başakşehir',
    mediumName: 'Başakşehir',
    short: 'IBB',
    colors: ['#f58220', '#1d3f8f'],
    stadium: 'Başakşehir Fatih Terim Stadyumu',
  },
  {
    id: 3120,
    providerId: 105,
    legacyId: 11710,
    name: 'Yeni Malatyaspor',
    mediumName: 'Malatyaspor',
    short: 'YMS',
    colors: ['#f7d117', '#111111'],
    stadium: 'Malatya Stadyumu',
  },
];

/** A small second league, so that match lists hold more than one stage. */
export const SECOND_LEAGUE_CLUBS: readonly ClubFixture[] = [
  {
    id: 3647,
    providerId: 6,
    name: 'Ankara Demirspor',
    mediumName: 'Demirspor',
    short: 'ADS',
    colors: ['#1d3f8f', '#f7d117'],
    stadium: 'Demirspor Stadı',
  },
  {
    id: 3648,
    providerId: 7,
    name: 'Bursa Yıldızspor',
    mediumName: 'Yıldızspor',
    short: 'BYS',
    colors: ['#00843d', '#ffffff'],
    stadium: 'Yıldız Stadı',
  },
  {
    id: 3649,
    providerId: 11,
    name: 'Ege Gücü',
    mediumName: 'Ege Gücü',
    short: 'EGE',
    colors: ['#0077c8', '#ffffff'],
    stadium: 'Ege Stadı',
  },
  {
    id: 3650,
    providerId: 15,
    name: 'Ereğli Karadeniz',
    mediumName: 'Ereğli',
    short: 'ERK',
    colors: ['#111111', '#d71920'],
    stadium: 'Ereğli Stadı',
  },
  {
    id: 3651,
    providerId: 16,
    name: 'Manisa Birlik',
    mediumName: 'Manisa',
    short: 'MAN',
    colors: ['#6a1b9a', '#ffffff'],
    stadium: 'Manisa 19 Mayıs Stadı',
  },
  {
    id: 3653,
    providerId: 27,
    name: 'Van Gölü SK',
    mediumName: 'Van Gölü',
    short: 'VAN',
    colors: ['#00a3e0', '#f58220'],
    stadium: 'Van Atatürk Stadı',
  },
];

/** Clubs the data provider does not know: their rows carry no provider ids. */
export const UNLISTED_CLUBS: readonly ClubFixture[] = [
  {
    id: 9801,
    providerId: 0,
    name: 'Yıldız Gençlik',
    mediumName: 'Y. Gençlik',
    short: 'YG',
    colors: ['#777777', '#ffffff'],
    stadium: 'Gençlik Sahası',
  },
  {
    id: 9802,
    providerId: 0,
    name: 'Liman Spor',
    mediumName: 'Liman',
    short: 'LS',
    colors: ['#777777', '#ffffff'],
    stadium: 'Gençlik Sahası',
  },
];

/**
 * A league has three ids from separate number ranges: Süper Lig is 4 for the service, 1 for the
 * provider and 1505 as a stage. All three are plain numbers, so the compiler accepts one in place
 * of another. The basketball leagues use the same value for `id` and `providerId` (301 and 301),
 * so a mix-up of those two goes unnoticed there and only shows with the football leagues.
 */
export interface LeagueFixture {
  /** The service's league id; also the league logo file name. */
  id: number;
  /** The data provider's league id: the `id` of the standings and fixture pages. */
  providerId: number;
  /** The league's season stage: `m_StageId` of its matches and the standings id. */
  stageId: number;
  /**
   * Text for people to read; the ids above are what tie a league to its matches, standings and
   * logo.
   */
  name: string;
  /**
   * Two or three characters, different for each league in both sports. A digit is allowed, as in
   * '1L'.
   */
  short: string;
  /**
   * A rank within one sport only. Football uses 1, 2 and 9 while basketball starts again at 1, so
   * sorting both sports together by this field alone would give ties. The gap before 9 leaves room
   * for more football leagues without renumbering.
   */
  order: number;
  /**
   * The same form as a club's colours: exactly two hex values, with white only in second place.
   */
  colors: [string, string];
}

/**
 * Its clubs are in LEAGUE_CLUBS. With 21 of them, an odd number, a round in which no club plays
 * twice holds at most ten matches and leaves a club idle. Places in a round, which the VAR
 * decisions, notifications and forum comments count from 0, therefore cannot go beyond 9. Removing
 * clubs lowers that limit and may leave such references pointing at no match.
 */
export const SUPER_LEAGUE: LeagueFixture = {
  id: 4,
  providerId: 1,
  stageId: 1505,
  name: 'Süper Lig',
  short: 'SL',
  order: 1,
  colors: ['#c8102e', '#ffffff'],
};
/**
 * Its six clubs are in SECOND_LEAGUE_CLUBS, so a round in which no club plays twice has at most
 * three matches, at places 0 to 2. The match forum comments refer to place 0 of its round 8.
 */
export const SECOND_LEAGUE: LeagueFixture = {
  id: 5,
  providerId: 2,
  stageId: 1506,
  name: '1. Lig',
  short: '1L',
  order: 2,
  colors: ['#1d3f8f', '#ffffff'],
};
/**
 * Nothing in this data ties clubs to the friendlies: a football club has no league field, and
 * membership of the two leagues comes only from the array a club stands in. The `order` of 9 puts
 * this league after the other two in an ascending sort.
 */
export const FRIENDLIES: LeagueFixture = {
  id: 70,
  providerId: 99,
  stageId: 1700,
  name: 'Hazırlık Maçları',
  short: 'HZ',
  order: 9,
  colors: ['#555555', '#ffffff'],
};

/** Basketball leagues and clubs of the odds lists and the basketball pages. */
export const BASKET_LEAGUES: readonly LeagueFixture[] = [
  {
    id: 301,
    providerId: 301,
    stageId: 3010,
    name: 'Basketbol Süper Ligi',
    short: 'BSL',
    order: 1,
    colors: ['#f58220', '#111111'],
  },
  {
    id: 302,
    providerId: 302,
    stageId: 3020,
    name: 'Avrupa Kupası',
    short: 'EC',
    order: 2,
    colors: ['#1d3f8f', '#f58220'],
  },
];

/**
 * Unlike the football clubs, these name their league themselves. `leagueId` must equal the `id` of
 * an entry in BASKET_LEAGUES, which the compiler does not check because both are plain numbers.
 * League 301 has four clubs and 302 has two, so a full round is two games in the first and one in
 * the second, with no club left over.
 */
export const BASKET_CLUBS: readonly { id: number; name: string; leagueId: number }[] = [
  { id: 7101, name: 'Boğaziçi Basket', leagueId: 301 },
  { id: 7102, name: 'Kapadokya Potası', leagueId: 301 },
  { id: 7103, name: 'Ege Smaç', leagueId: 301 },
  { id: 7104, name: 'Başkent Pota', leagueId: 301 },
  { id: 7105, name: 'Marmara Ribaund', leagueId: 302 },
  { id: 7106, name: 'Tuna Basket', leagueId: 302 },
];
