import type { ImageSource } from 'expo-image';

/** The app's own pictures on the match screens. */
export const MatchPictures = {
  star: require('../../assets/images/icon/star.png'),
  starSelected: require('../../assets/images/icon/star_selected.png'),
  whistle: require('../../assets/images/icon/whistle.png'),
  duduk: require('../../assets/images/icon/duduk.png'),
  assist: require('../../assets/images/icon/eventassist.png'),
  goal: require('../../assets/images/icon/goal.png'),
  yellow: require('../../assets/images/icon/yellow.png'),
  red: require('../../assets/images/icon/red.png'),
  secondYellow: require('../../assets/images/icon/ic_card_yellow_red.png'),
  subIn: require('../../assets/images/icon/in.png'),
  subOut: require('../../assets/images/icon/out.png'),
  penaltyScored: require('../../assets/images/icon/event8.png'),
  penaltyMissed: require('../../assets/images/icon/event9.png'),
  ownGoal: require('../../assets/images/icon/eventkg.jpg'),
  offside: require('../../assets/images/icon/offside.png'),
  pitch: require('../../assets/images/icon/footer_saha.png'),
  referee: require('../../assets/images/icon/hakem.png'),
  var: require('../../assets/images/icon/var_common.png'),
  calendar: require('../../assets/images/icon/calendar.png'),
} satisfies Record<string, ImageSource>;

export type MatchPictureName = keyof typeof MatchPictures;

const EVENT_PICTURES: Record<string, MatchPictureName> = {
  AS: 'assist',
  G: 'goal',
  YC: 'yellow',
  RC: 'red',
  Y2C: 'red',
  '2YC': 'red',
  SI: 'subIn',
  SO: 'subOut',
  PG: 'penaltyScored',
  PS: 'penaltyScored',
  PM: 'penaltyMissed',
  OG: 'ownGoal',
};

/** What each event picture says, for screen readers. */
export const EVENT_DESCRIPTIONS: Partial<Record<MatchPictureName, string>> = {
  assist: 'Asist',
  goal: 'Gol',
  yellow: 'Sarı Kart',
  red: 'Kırmızı Kart',
  subIn: 'Oyuna Girme',
  subOut: 'Oyundan Çıkma',
  penaltyScored: 'Penaltı Golü',
  penaltyMissed: 'Kaçan Penaltı',
  ownGoal: 'Kendi Kalesine Gol',
};

/** The picture of a timeline event by its code; none for codes outside the table. */
export function eventPicture(code: unknown): MatchPictureName | null {
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  return Object.hasOwn(EVENT_PICTURES, String(code)) ? EVENT_PICTURES[String(code)] : null;
}

const COMMENTARY_PICTURES: Record<string, MatchPictureName> = {
  'Sarı Kart': 'yellow',
  'Kırmızı Kart': 'red',
  Ofsayt: 'offside',
  Asist: 'assist',
  'Oyuna Girme': 'subIn',
  Gol: 'goal',
  'İkinci Sarı Kart': 'secondYellow',
  'Maç Başladı': 'duduk',
  '1. Yarı Tamamlandı': 'duduk',
  '2.Yarı Başladı': 'duduk',
  'Maç Tamamlandı': 'duduk',
};

/** The icon of a commentary entry by its exact type text; none for any other text. */
export function commentaryPicture(type: unknown): MatchPictureName | null {
  if (typeof type !== 'string') return null;
  return Object.hasOwn(COMMENTARY_PICTURES, type) ? COMMENTARY_PICTURES[type] : null;
}
