import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationDot } from '@/ads/NotificationDot';
import { shortNickname } from '@/core/shortNickname';
import { isRecord } from '@/core/guards';
import { teamLogoAddress } from '@/core/mediaAddress';
import { userInfoPath } from '@/core/realtimePaths';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { realtimeDb } from '@/platform/realtimeDb';
import { palette } from '@/ui';

import { ShortcutPictures } from './shortcutPictures';

function unreadOf(value: unknown): number {
  const count = isRecord(value) ? value.unreadCount : 0;
  const n = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(n) ? n : 0;
}

/** The user's club logo and nickname (or the sign-in call) with the unread count. */
export function ProfileBadgeButton() {
  const userData = useAppState((state) => state.userData);
  const logged = useAppState((state) => state.logged);
  const actions = useAppActions();
  const userId = userData.id;
  const [unread, setUnread] = useState(0);
  const setStoreUnread = actions.setUnreadCount;

  useEffect(() => {
    // Only whole ids make a key of the realtime database; the signed-out -1 does not.
    const path = userInfoPath(userId);
    if (path === null) return undefined;
    let off: () => void = () => undefined;
    try {
      off = realtimeDb.ref(path).on('value', (snapshot) => {
        const count = unreadOf(snapshot.val());
        setUnread(count);
        void setStoreUnread(count !== 0 ? count : null);
      });
    } catch {
      // A refused listen shows no count.
    }
    return off;
  }, [userId, setStoreUnread]);

  const logo = teamLogoAddress(userData.ProviderId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={logged ? 'Profilim' : LocaleTexts.locale.OturumuAc}
      onPress={() =>
        logged
          ? actions.Navigate({ url: 'UserProfile', id: '' })
          : actions.Navigate({ url: 'Login', id: null })
      }
      style={styles.button}
    >
      {logged ? (
        <>
          <Image source={logo ? { uri: logo } : null} style={styles.logo} contentFit="contain" />
          <Text style={styles.nick} numberOfLines={1}>
            {shortNickname(true, userData.NickName)}
          </Text>
        </>
      ) : (
        <>
          <Image source={ShortcutPictures.profile} style={styles.logo} contentFit="contain" />
          <Text style={[styles.nick, styles.bold]}>{LocaleTexts.locale.OturumuAc}</Text>
        </>
      )}
      {unread !== 0 ? (
        <View key={unread} style={styles.badge} testID="profile-unread">
          <NotificationDot style={styles.fill} />
          <Text style={styles.count}>{String(unread)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 70, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 36, height: 36 },
  nick: { marginTop: 2, fontSize: 11, color: palette.white, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -6,
    left: 4,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  count: { fontSize: 9, color: palette.white, fontWeight: 'bold' },
});
