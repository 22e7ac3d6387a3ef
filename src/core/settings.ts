/**
 * Settings of the build. Every base address, access code, id and link comes
 * from an `EXPO_PUBLIC_*` variable; the defaults point at the local stand-ins
 * on 127.0.0.1. Values are never logged: pass them on, never print them.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when each name is written out
 * in full, so every variable is read by its literal name below.
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// The stand-ins' port, so that two builds can run their stand-ins side by side.
const STANDIN_HOST = `127.0.0.1:${pick(process.env.EXPO_PUBLIC_STANDIN_PORT, '8090')}`;
const STANDIN = `http://${STANDIN_HOST}/`;

export const settings = {
  /** Base address of the REST service; ends with "/". */
  apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, `${STANDIN}api/`),
  /** Older REST pair: the client service (reads) and the admin service (writes). */
  legacyClientUrl: pick(process.env.EXPO_PUBLIC_LEGACY_CLIENT_URL, `${STANDIN}legacy/client/`),
  legacyAdminUrl: pick(process.env.EXPO_PUBLIC_LEGACY_ADMIN_URL, `${STANDIN}legacy/admin/`),
  /** Access code sent by the older pair in its `securitycode` header. */
  legacySecurityCode: pick(process.env.EXPO_PUBLIC_LEGACY_SECURITY_CODE, 'standin-legacy-code'),
  // No administrator credentials: every EXPO_PUBLIC_* value is inlined into the
  // public bundle, so `authenticate` takes them from its caller instead.
  /** Root of the media file store; ends with "/". */
  mediaRoot: pick(process.env.EXPO_PUBLIC_MEDIA_ROOT, `${STANDIN}media/`),
  /** Header value sent with own-ad pictures to the media store only. */
  mediaAuthorization: pick(process.env.EXPO_PUBLIC_MEDIA_AUTHORIZATION, 'standin-media-token'),
  /** The operator's web site (pages shown in web views); ends with "/". */
  siteUrl: pick(process.env.EXPO_PUBLIC_SITE_URL, `${STANDIN}site/`),
  /** Host of the site's pages shown in web views (standings, fixture, formation, basketball); ends with "/". */
  webViewHostUrl: pick(process.env.EXPO_PUBLIC_WEB_VIEW_HOST_URL, `${STANDIN}site/`),
  /** Answers with the caller's public IP as plain text. */
  ipEchoUrl: pick(process.env.EXPO_PUBLIC_IP_ECHO_URL, `${STANDIN}ip`),
  /** Store pages and share links. */
  androidRateUrl: pick(
    process.env.EXPO_PUBLIC_ANDROID_RATE_URL,
    `${STANDIN}site/store/android?id=com.quelmaris.app`,
  ),
  iosRateUrl: pick(process.env.EXPO_PUBLIC_IOS_RATE_URL, `${STANDIN}site/store/ios`),
  shareLink: pick(process.env.EXPO_PUBLIC_SHARE_LINK, `${STANDIN}site/get`),
  inviteLink: pick(process.env.EXPO_PUBLIC_INVITE_LINK, `${STANDIN}site/var/`),
  // Vendor section: the phone SDKs' ids, also written into the native projects
  // by app.config.ts. Defaults are the vendors' published test ids where they
  // have them (AdMob's sample app and ad units), so a phone build from the
  // repository shows test ads; where a vendor publishes none, a placeholder
  // that no project answers to. No real id is committed.

  /** Push service application id (a UUID in a real project). */
  pushAppId: pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'standin-push-app'),
  /** The ad network's application ids, one per platform (native projects only). */
  adMobAppIdAndroid: pick(
    process.env.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID,
    'ca-app-pub-3940256099942544~3347511713',
  ),
  adMobAppIdIos: pick(
    process.env.EXPO_PUBLIC_ADMOB_APP_ID_IOS,
    'ca-app-pub-3940256099942544~1458002511',
  ),
  /** Ad unit ids: one banner per platform (the medium rectangle runs on the Android one), one interstitial for all. */
  adBannerAndroid: pick(
    process.env.EXPO_PUBLIC_AD_BANNER_ANDROID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  adBannerIos: pick(
    process.env.EXPO_PUBLIC_AD_BANNER_IOS,
    'ca-app-pub-3940256099942544/2934735716',
  ),
  adInterstitial: pick(
    process.env.EXPO_PUBLIC_AD_INTERSTITIAL,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  /** Web client id of the Google sign-in. */
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'standin-google-client'),
  /**
   * iOS client id of the Google sign-in ("<number>-<key>.apps.googleusercontent.com"):
   * the iOS sign-in asks for it, and its reverse is the app's URL scheme.
   */
  googleIosClientId: pick(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    'standin-ios.apps.googleusercontent.com',
  ),
  /** Facebook app id and client token (both end up inside the app, as Facebook intends). */
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  facebookClientToken: pick(
    process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    'standin-facebook-client-token',
  ),
} as const;

export type Settings = typeof settings;

// A `demo-` project exists only in emulators: such a build always talks to
// an emulator host (the stand-in unless another is set). A real project id
// with no emulator host set talks to the real project.
const FIREBASE_PROJECT_ID = pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-quelmaris');
const FIREBASE_EMULATOR_HOST = pick(
  process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST,
  FIREBASE_PROJECT_ID.startsWith('demo-') ? STANDIN_HOST : '',
);

/** The web config of the sign-in, realtime database and document database project. */
export const firebaseSettings = {
  apiKey: pick(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  authDomain: pick(
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    `${FIREBASE_PROJECT_ID}.firebaseapp.com`,
  ),
  databaseURL: pick(
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    `https://${FIREBASE_PROJECT_ID}-default-rtdb.firebaseio.com`,
  ),
  projectId: FIREBASE_PROJECT_ID,
  appId: pick(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
  /** "host:port" of the emulators (the stand-in by default); "" for the real project. */
  emulatorHost: FIREBASE_EMULATOR_HOST,
} as const;

export type FirebaseSettings = typeof firebaseSettings;
