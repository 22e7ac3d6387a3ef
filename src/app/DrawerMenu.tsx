import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONSTANT } from '@/core/constants';
import { deviceStore, type DeviceKey } from '@/core/deviceStore';
import { isRecord } from '@/core/guards';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import type { AppActions, NavigationRequest } from '@/core/store/types';
import { LocaleTexts } from '@/core/texts';
import { tr } from '@/core/texts/tr';
import { AppUtils } from '@/core/utils';
import { dialogs } from '@/platform/dialogs';
import { links } from '@/platform/links';
import { review } from '@/platform/review';
import { share } from '@/platform/share';
import { outOfSight } from '@/ui/outOfSight';
import { palette, useTheme } from '@/ui';

/** The line under a drawer item. */
const ITEM_LINE = '#d0d0d0';

const LOGO: ImageSource = require('../../assets/images/app/logo.png');

const ICONS = {
  home: require('../../assets/images/icon/home.png'),
  live: require('../../assets/images/icon/live.png'),
  var: require('../../assets/images/icon/var.png'),
  standings: require('../../assets/images/icon/standings.png'),
  newspaper: require('../../assets/images/icon/newspaper.png'),
  forum: require('../../assets/images/icon/forum.png'),
  question: require('../../assets/images/icon/question.png'),
  notification: require('../../assets/images/icon/notification.png'),
  contact: require('../../assets/images/icon/contact.png'),
  like: require('../../assets/images/icon/like.png'),
  share: require('../../assets/images/icon/share.png'),
  contract: require('../../assets/images/icon/contract.png'),
  padlock: require('../../assets/images/icon/padlock.png'),
  settings: require('../../assets/images/icon/settings.png'),
  login: require('../../assets/images/icon/login.png'),
} satisfies Record<string, ImageSource>;

/** Device-store key remembering that the in-app review was asked for once. */
export const RATED_KEY = 'rated4' satisfies DeviceKey;

export const SHARE_TITLE = 'Uygulamayı Paylaş';
export const SHARE_MESSAGE = 'Quelmaris uygulamasını indir. Hemen oy kullanmaya başla';

type Open = (request: NavigationRequest) => void;

/** Notifications: the settings screen when signed in, otherwise an offer to sign in. */
export function notFunc(logged: boolean, open: Open): void {
  if (logged) {
    open({ url: 'Notification', id: null });
    return;
  }
  const locale = LocaleTexts.locale;
  dialogs.alert(
    locale.OturumuAc,
    locale.OturumAcAciklama,
    [
      { text: locale.Iptal, style: 'cancel' },
      { text: locale.GIRIS, onPress: () => open({ url: 'Login', id: null }) },
    ],
    // A tap outside closes it on Android; web takes the same road.
    { cancelable: !AppUtils.isIOS() },
  );
}

async function alreadyRated(): Promise<boolean> {
  const marker = await deviceStore.readOr(RATED_KEY, isRecord, null);
  return marker?.rated === true;
}

/**
 * Rating the app: off iOS the store page, when it can be opened; on iOS the
 * in-app review, asked for once, and a notice on every later press.
 */
export async function PuanFunc(): Promise<void> {
  if (!AppUtils.isIOS()) {
    try {
      if (await links.canOpen(CONSTANT.andRate)) await links.open(CONSTANT.andRate);
    } catch {
      // A store page that cannot be opened is not worth a message.
    }
    return;
  }
  try {
    if (!(await review.isAvailable())) return;
    if (await alreadyRated()) {
      const locale = LocaleTexts.locale;
      dialogs.alert(locale.Bilgi, locale.PuanVerildi, [{ text: locale.Bitti }], {
        cancelable: false,
      });
      return;
    }
    // A failed write is ignored, as every device-store write is; the prompt is still asked for.
    await deviceStore.write(RATED_KEY, { rated: true });
    await review.requestReview();
  } catch {
    // The review prompt is the system's; its failures are not the user's concern.
  }
}

/** Shares the store link; a dismissed or failed share is ignored. */
export async function shareApp(): Promise<void> {
  try {
    await share.open({ title: SHARE_TITLE, message: SHARE_MESSAGE, url: CONSTANT.shareLink });
  } catch {
    // Nothing to tell the user.
  }
}

/** Signing out: the drawer closes first, then the store lets the user go. */
export function logFunc(drawer: { closeDrawer(): void }, logOut: AppActions['logOut']): void {
  drawer.closeDrawer();
  void logOut();
}

interface MenuItem {
  label: string;
  icon: ImageSource;
  onPress: () => void;
}

/** The drawer's content: the logo over one item per main area of the app. */
export function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  // A closed drawer stays in the page, off screen: it is hidden from screen
  // readers and left out of the keyboard's order. Outside a drawer it shows.
  const shown = state?.history ? getDrawerStatusFromState(state) === 'open' : true;
  const logged = useAppState((state) => state.logged);
  const actions = useAppActions();
  // Opened, the drawer takes the keyboard's focus on its first item.
  const first = useRef<View>(null);
  const inDrawer = Boolean(state?.history);
  useEffect(() => {
    if (shown && inDrawer) first.current?.focus?.();
  }, [shown, inDrawer]);
  const theme = useTheme();
  const locale = LocaleTexts.locale;
  // The store opens routes with stack actions, which leave the drawer as it
  // is; it is closed here so that the opened screen shows. An open drawer is
  // an entry of the browser's history: it is closed first and the route
  // opened once that has settled, so Back returns to the screen below.
  const open: Open = (request) => {
    const drawerOpen = (state?.history ?? []).some((entry) => entry.type === 'drawer');
    if (!drawerOpen) {
      actions.Navigate(request);
      navigation.closeDrawer();
      return;
    }
    navigation.closeDrawer();
    setTimeout(() => actions.Navigate(request), 0);
  };
  const go =
    <N extends NavigationRequest['url']>(
      url: N,
      id: Extract<NavigationRequest, { url: N }>['id'] = null,
    ) =>
    () =>
      open({ url, id } as NavigationRequest);
  const items: MenuItem[] = [
    {
      label: locale.Anasayfa,
      icon: ICONS.home,
      // The route on screen stays; only the drawer closes.
      onPress: () => actions.ToggleDrawer(),
    },
    { label: locale.CanlıSonuclar, icon: ICONS.live, onPress: go('LiveScore') },
    // The English table has no entry for this item.
    {
      label: locale.VarMenu ?? tr.VarMenu,
      icon: ICONS.var,
      onPress: go('VarStatistic', { index: 0 }),
    },
    { label: locale.PuanDurumu, icon: ICONS.standings, onPress: go('Standings') },
    { label: locale.Haberler, icon: ICONS.newspaper, onPress: go('NewsList') },
    { label: locale.Forum, icon: ICONS.forum, onPress: go('ForumThreadsScreen') },
    { label: locale.VarNedir, icon: ICONS.question, onPress: go('VarInfoScreen') },
    {
      label: locale.Bildirimler,
      icon: ICONS.notification,
      onPress: () => notFunc(logged, open),
    },
    { label: locale.BizeUlasin, icon: ICONS.contact, onPress: go('Contact') },
    { label: locale.UygulamayaPuanVer, icon: ICONS.like, onPress: () => void PuanFunc() },
    { label: locale.UygulamayıPaylas, icon: ICONS.share, onPress: () => void shareApp() },
    { label: locale.HukumlerVeKosullar, icon: ICONS.contract, onPress: go('TermsAndConditions') },
    { label: 'Künye', icon: ICONS.contract, onPress: go('KunyeScreen') },
    { label: locale.GizlilikIlkesi, icon: ICONS.padlock, onPress: go('PrivacyPolicy') },
    { label: locale.TemaAyarlari, icon: ICONS.settings, onPress: go('Settings') },
    logged
      ? {
          label: locale.OturumuKapat,
          icon: ICONS.login,
          onPress: () => logFunc(navigation, actions.logOut),
        }
      : { label: locale.OturumuAc, icon: ICONS.login, onPress: go('Login') },
  ];
  return (
    <View
      role="navigation"
      style={local.menu}
      aria-hidden={!shown}
      // In the browser a closed drawer is inert: nothing in it, its scroller
      // included, takes the focus.
      {...outOfSight(!shown)}
      testID="drawer-menu"
    >
      <LinearGradient
        colors={[theme.menu, theme.primary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={local.header}
      >
        <Image source={LOGO} style={local.logo} contentFit="contain" />
      </LinearGradient>
      <ScrollView style={local.list}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            ref={index === 0 ? first : undefined}
            testID={`drawer-item-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            focusable={shown}
            tabIndex={shown ? 0 : -1}
            style={local.row}
            onPress={item.onPress}
          >
            <Image
              source={item.icon}
              style={local.icon}
              tintColor={theme.menu}
              contentFit="contain"
            />
            <Text style={local.label}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  menu: { flex: 1, backgroundColor: palette.white },
  header: {
    height: '20.8%',
    borderBottomLeftRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  list: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ITEM_LINE,
  },
  icon: { width: 20, height: 20, marginRight: 16 },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.text },
});
