import type { ImageSource } from 'expo-image';

/** The app's own pictures drawn on Home. */
export const HomePictures: Record<
  | 'standings'
  | 'chat'
  | 'winnersClub'
  | 'liveScores'
  | 'odds'
  | 'basketball'
  | 'varStatistics'
  | 'varCountBadge',
  ImageSource
> = {
  standings: require('../../assets/images/icon/new/puan.png'),
  chat: require('../../assets/images/icon/new/chat.png'),
  winnersClub: require('../../assets/images/icon/new/kazananlar_kulubu.png'),
  liveScores: require('../../assets/images/icon/new/canli_sonuclar.png'),
  odds: require('../../assets/images/icon/new/iddaa.png'),
  basketball: require('../../assets/images/icon/basket.png'),
  varStatistics: require('../../assets/images/icon/new/var_istatistik.png'),
  varCountBadge: require('../../assets/images/icon/new/var_sayi.png'),
};
