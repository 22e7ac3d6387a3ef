/** Own ads, the older service's notification history and small fixed answers. */

export type AdSlot = 'slider' | 'square' | 'forced' | 'menu';

export interface AdFixture {
  /**
   * The tens digit groups the ads by slot: 1 for slider, 2 for square, 3 for forced and 4 for
   * menu. The id is also typed into the file name, 11 and 'slider-11.jpg', so change both
   * together.
   */
  id: number;
  slot: AdSlot;
  /** Picture file in the ad pictures folder of the media store. */
  file: string;
  /**
   * Ads in one slot share one size: 640 by 104 for each slider and 640 by 496 for each square. The
   * fallback picture uses the slider size.
   */
  width: number;
  height: number;
  label: string;
  colors: [string, string];
}

/**
 * Slots hold different numbers of ads: three sliders, two squares, and one each for forced and
 * menu.
 */
export const ADS: readonly AdFixture[] = [
  {
    id: 11,
    slot: 'slider',
    file: 'slider-11.jpg',
    width: 640,
    height: 104,
    label: 'REKLAM 11',
    colors: ['#c8102e', '#ffffff'],
  },
  {
    id: 12,
    slot: 'slider',
    file: 'slider-12.jpg',
    width: 640,
    height: 104,
    label: 'REKLAM 12',
    colors: ['#1d3f8f', '#f7d117'],
  },
  {
    id: 13,
    slot: 'slider',
    file: 'slider-13.jpg',
    width: 640,
    height: 104,
    label: 'REKLAM 13',
    colors: ['#00843d', '#ffffff'],
  },
  {
    id: 21,
    slot: 'square',
    file: 'square-21.jpg',
    width: 640,
    height: 496,
    label: 'KARE 21',
    colors: ['#f58220', '#111111'],
  },
  {
    id: 22,
    slot: 'square',
    file: 'square-22.jpg',
    width: 640,
    height: 496,
    label: 'KARE 22',
    colors: ['#6a1b9a', '#ffffff'],
  },
  {
    id: 31,
    slot: 'forced',
    file: 'forced-31.jpg',
    width: 720,
    height: 1280,
    label: 'TAM EKRAN',
    colors: ['#111111', '#f7d117'],
  },
  {
    id: 41,
    slot: 'menu',
    file: 'menu-41.jpg',
    width: 600,
    height: 1000,
    label: 'MENU 41',
    colors: ['#0077c8', '#ffffff'],
  },
];

/** The picture the ad slots show while the catalogue is missing. */
export const AD_FALLBACK = {
  file: 'slider.jpg',
  width: 640,
  height: 104,
  label: 'QUELMARIS',
  colors: ['#2b323b', '#ffffff'] as [string, string],
};

export interface NotificationFixture {
  title: string;
  content: string;
  /**
   * Counted back in hours, so a larger number is older. The list is not strictly newest first, as
   * the entry of 30 hours stands before the one of 26; order that matters has to come from
   * sorting.
   */
  hoursAgo: number;
  /**
   * `type` tells which optional field is present: 'news' has `newsId`, 'match' has `matchRef` and
   * 'var' has `varId`, while 'chat' and 'info' have none. The compiler does not enforce this
   * pairing, nor that an id such as 5101 or 819 exists in the news or VAR data.
   */
  data: { type: string; newsId?: number; matchRef?: [number, number]; varId?: number };
}

/** The history every account sees; `matchRef` is [round, place] of a current-season league match. */
export const NOTIFICATIONS: readonly NotificationFixture[] = [
  {
    title: 'Yeni VAR sorusu',
    content: 'Gol iptali doğru mu? Hemen oy ver.',
    hoursAgo: 1,
    data: { type: 'var', varId: 819 },
  },
  {
    title: 'Gol!',
    content: 'Canlı maçta gol var.',
    hoursAgo: 1,
    data: { type: 'match', matchRef: [20, 1] },
  },
  {
    title: 'Son dakika',
    content: 'Derbide VAR kararı tartışma yarattı',
    hoursAgo: 6,
    data: { type: 'news', newsId: 5101 },
  },
  { title: 'Sohbet', content: 'Canlı sohbete katıl.', hoursAgo: 8, data: { type: 'chat' } },
  {
    title: 'Bilgi',
    content: 'Haftalık çekiliş sonuçları açıklandı.',
    hoursAgo: 30,
    data: { type: 'info' },
  },
  {
    title: 'Maç sonucu',
    content: 'Dünkü maç sona erdi.',
    hoursAgo: 26,
    data: { type: 'match', matchRef: [19, 7] },
  },
];

/**
 * Both versions are equal, so an app at 1.0.0 is exactly at the minimum.
 */
export const APP_OPTIONS = { version: '1.0.0', minimumVersion: '1.0.0', forceUpdate: false };
