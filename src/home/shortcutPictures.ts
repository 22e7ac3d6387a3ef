import type { ImageSource } from 'expo-image';

/** Pictures of the round shortcut buttons. */
export const ShortcutPictures: Record<
  'basketball' | 'standings' | 'odds' | 'liveChat' | 'leaderboard' | 'profile',
  ImageSource
> = {
  basketball: require('../../assets/images/app/basket.png'),
  standings: require('../../assets/images/icon/puanx.png'),
  odds: require('../../assets/images/icon/iddia.png'),
  liveChat: require('../../assets/images/icon/canli_chat.png'),
  leaderboard: require('../../assets/images/icon/charter.png'),
  profile: require('../../assets/images/icon/profil.png'),
};
