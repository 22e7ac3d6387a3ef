import { Platform } from 'react-native';

import { MediaFolders } from './mediaAddress';
import { settings } from './settings';

/** Compiled-in constants; built once at load and never written afterwards. */
/** `userData.id` while nobody is signed in. */
export const SIGNED_OUT_USER_ID = -1;
/** The id that stands for "no user" in the service's answers and in some requests. */
export const NO_USER_ID = 0;

export const CONSTANT = {
  AXIOS_ERROR: 0,
  AXIOS_OK: 1,
  AXIOS_NO_DATA: 2,

  COLOR_GREEN: 0,
  COLOR_BLACK: 1,
  COLOR_BLUE: 2,
  COLOR_RED: 3,

  INJECTEDJAVASCRIPT:
    "const meta = document.createElement('meta'); meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0'); meta.setAttribute('name', 'viewport'); document.getElementsByTagName('head')[0].appendChild(meta); true;",

  andRate: settings.androidRateUrl,
  iosRate: settings.iosRateUrl,
  shareLink: settings.shareLink,

  PLATFORM: Platform.OS === 'ios',

  // The media store's folders; addresses of files in them come from `@/core/mediaAddress`.
  BROADAGE_IMAGE_WEB_TEAMLOGO_LINK: MediaFolders.teamLogos,
  IMAGE_WEB_TEAMLOGO_LINK: MediaFolders.legacyTeamLogos,
  // Already ends with the leading "h" of the file name: prefix + id + ".jpg".
  BROADAGE_REF_WEB_TEAMLOGO_LINK: MediaFolders.refereePictures,
  IMAGE_WEB_REFEREEIMAGE_LINK: MediaFolders.legacyRefereePictures,
  VAR_VIDEO: MediaFolders.varClips,

  gunler: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const,
} as const;

export type ApiStatus =
  typeof CONSTANT.AXIOS_ERROR | typeof CONSTANT.AXIOS_OK | typeof CONSTANT.AXIOS_NO_DATA;
