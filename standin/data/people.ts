/** Referees, accounts and the name pools the squads are drawn from. */

export interface RefereeFixture {
  id: number;
  /**
   * A different numbering from `id`, and not in the same order: referee 62 has 112 here and
   * referee 63 has 64.
   */
  providerId: number;
  fullName: string;
}

export const REFEREES: readonly RefereeFixture[] = [
  { id: 61, providerId: 57, fullName: 'Halit Umay' },
  { id: 62, providerId: 112, fullName: 'Cemal Çakar' },
  { id: 63, providerId: 64, fullName: 'Alp Palaz' },
  { id: 64, providerId: 230, fullName: 'Arda Kartal' },
  { id: 65, providerId: 88, fullName: 'Zafer Küçükoğlu' },
  { id: 66, providerId: 151, fullName: 'Metin Kalkan' },
  { id: 67, providerId: 76, fullName: 'Abdullah Bilgin' },
  { id: 68, providerId: 199, fullName: 'Atıl Karaoğuz' },
];

export interface UserFixture {
  /**
   * Follows, club traces, points, votes and comments refer to accounts by this number. None of
   * those links is checked by the compiler, so a removed account has to be removed there too.
   */
  id: number;
  /**
   * Ends in the account id padded to four digits, so 42 becomes 0042; the phone number ends the
   * same way.
   */
  uniqueId: string;
  /**
   * DRAW_WINNERS names accounts by this text and not by id, so a changed nick has to be changed
   * there as well.
   */
  nick: string;
  /**
   * The `id` of a club in LEAGUE_CLUBS, not its `providerId` or `legacyId`.
   */
  team: number;
  phone: string;
  platform: 'IOS' | 'Android';
}

/** Account 1 is the house account; its followed-club list is the club list of registration. */
export const USERS: readonly UserFixture[] = [
  {
    id: 1,
    uniqueId: 'uid-house-0001',
    nick: 'Quelmaris',
    team: 3125,
    phone: '+905550000001',
    platform: 'Android',
  },
  {
    id: 7,
    uniqueId: 'uid-mavi-kartal-0007',
    nick: 'mavi kartal',
    team: 3125,
    phone: '+905551110007',
    platform: 'Android',
  },
  {
    id: 42,
    uniqueId: 'uid-kuzey-0042',
    nick: 'Kuzey Yildizi',
    team: 3123,
    phone: '+905551110042',
    platform: 'IOS',
  },
  {
    id: 43,
    uniqueId: 'uid-deniz-0043',
    nick: 'deniz ruzgari',
    team: 3119,
    phone: '+905551110043',
    platform: 'Android',
  },
  {
    id: 44,
    uniqueId: 'uid-firtina-0044',
    nick: 'karadeniz firtinasi',
    team: 3134,
    phone: '+905551110044',
    platform: 'IOS',
  },
  {
    id: 45,
    uniqueId: 'uid-kartal-0045',
    nick: 'anadolu kartali',
    team: 3130,
    phone: '+905551110045',
    platform: 'Android',
  },
  {
    id: 46,
    uniqueId: 'uid-marti-0046',
    nick: 'Ege Martisi',
    team: 3128,
    phone: '+905551110046',
    platform: 'Android',
  },
];

/** follower -> followed */
export const FOLLOWS: readonly [number, number][] = [
  [7, 42],
  [7, 43],
  [42, 7],
  [43, 7],
  [44, 7],
  [45, 42],
];

/** Clubs followed for notifications: [user, club, trace id]. */
export const TEAM_TRACES: readonly [number, number, number][] = [
  [7, 3125, 501],
  [7, 3134, 502],
  [42, 3123, 503],
];

/**
 * Written from highest to lowest, but JavaScript walks integer keys in ascending order, so reading
 * it back gives 7, 42, 43 and so on. A ranking has to sort by points. Account 1 has no entry, and
 * looking it up gives undefined although the type says number.
 */
export const WEEKLY_POINTS: Readonly<Record<number, number>> = {
  44: 310.75,
  42: 240.25,
  7: 182.5,
  43: 96,
  45: 57.5,
  46: 12,
};

/**
 * The ranking differs from the weekly one: 42 leads 44 here, and 45 is ahead of 43. Each account
 * has more points here than in the weekly table, which an edit to either should preserve.
 */
export const MONTHLY_POINTS: Readonly<Record<number, number>> = {
  42: 1022.5,
  44: 980,
  7: 755.25,
  45: 410,
  43: 380.5,
  46: 64,
};

/** Past weekly draws, oldest first. */
export const DRAW_WINNERS: readonly string[][] = [
  ['Kuzey Yildizi', 'deniz ruzgari'],
  ['mavi kartal'],
  ['Ege Martisi', 'anadolu kartali', 'karadeniz firtinasi'],
];

/**
 * Thirty first names and thirty last names give 900 full names. Stepping through both lists with
 * one shared index would reach only 30 of them.
 */
export const FIRST_NAMES = [
  'Ahmet',
  'Mehmet',
  'Emre',
  'Burak',
  'Can',
  'Cenk',
  'Oğuz',
  'Kerem',
  'Arda',
  'Hakan',
  'Serdar',
  'Umut',
  'Yusuf',
  'Okay',
  'Efe',
  'Berkay',
  'Ozan',
  'Mert',
  'Alper',
  'Doğukan',
  'Onur',
  'Halil',
  'İrfan',
  'Taylan',
  'Caner',
  'Kaan',
  'Barış',
  'Eren',
  'Tolga',
  'Volkan',
] as const;

export const LAST_NAMES = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Yıldız',
  'Aydın',
  'Öztürk',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Kara',
  'Koç',
  'Kurt',
  'Özdemir',
  'Polat',
  'Erdem',
  'Güneş',
  'Aksoy',
  'Tekin',
  'Bulut',
  'Korkmaz',
  'Yalçın',
  'Uçar',
  'Bozkurt',
  'Ateş',
  'Keskin',
  'Işık',
] as const;
