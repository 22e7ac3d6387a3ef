import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationDot } from '@/ads/NotificationDot';
import { isRecord } from '@/core/guards';
import { teamLogoAddress } from '@/core/mediaAddress';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { VarList } from '@/varvotes';
import { palette, useTheme } from '@/ui';

import { readProfileTarget, type ProfileTarget } from './profileTarget';
import { useProfile } from './useProfile';

const HEADER_PICTURE: ImageSource = require('../../assets/images/background/khv9YHz.jpg');

const countText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The unread dot shows while the count is anything but 0, nothing or the text "null". */
function hasUnread(count: unknown): boolean {
  return count !== 0 && count !== null && count !== undefined && count !== 'null' && count !== '';
}

type Props = Pick<MainScreenProps<'UserProfile'>, 'route'>;

/** A member's profile: the own one from the header badge, another's from a chat avatar or a list. */
export function UserProfile({ route }: Props) {
  const ownId = useAppState((state) => state.userData.id);
  // Chosen once, when the screen mounts: a later parameter does not reload it.
  const [target] = useState(() => readProfileTarget(route.params?.id, ownId));
  if (target.kind === 'none') return <NoProfile ownProfile={!isRecord(route.params?.id)} />;
  return <Profile target={target} />;
}

function NoProfile({ ownProfile }: { ownProfile: boolean }) {
  const { Navigate } = useAppActions();
  return (
    <View style={styles.none}>
      <Text style={styles.noneText}>
        {ownProfile
          ? 'Profilinizi görmek için giriş yapınız.'
          : 'Bu kullanıcının profili gösterilemiyor.'}
      </Text>
      {ownProfile ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocaleTexts.locale.OturumuAc}
          onPress={() => Navigate({ url: 'Login', id: null })}
          style={styles.noneButton}
        >
          <Text style={styles.noneButtonText}>{LocaleTexts.locale.OturumuAc}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Profile({ target }: { target: Exclude<ProfileTarget, { kind: 'none' }> }) {
  const { Navigate, Push } = useAppActions();
  const theme = useTheme();
  const texts = LocaleTexts.locale;
  const userData = useAppState((state) => state.userData);
  const unread = useAppState((state) => state.UnreadCount);
  const varData = useAppState((state) => state.UserVarData);
  const { profile, point, following, toggleFollow } = useProfile(target);
  const myProfile = target.kind === 'own';
  const shownId = target.shownId;

  const fromRecord = target.name !== null;
  const picture = fromRecord ? target.avatar : teamLogoAddress(userData.ProviderId);
  const header = (
    <View>
      <View style={styles.top}>
        <Image source={HEADER_PICTURE} style={StyleSheet.absoluteFill} contentFit="cover" />
        {myProfile ? (
          <Pressable
            testID="profile-settings"
            accessibilityRole="button"
            accessibilityLabel="Ayarlar"
            onPress={() => Navigate({ url: 'UserSettings', id: null })}
            style={styles.gear}
          >
            <Ionicons name="settings-sharp" size={26} color={palette.white} />
          </Pressable>
        ) : null}
        {myProfile && hasUnread(unread) ? (
          <View style={styles.dot} testID="profile-unread">
            <NotificationDot style={{ height: AppUtils.isIOS() ? 80 : 150, width: 100 }} />
          </View>
        ) : null}
        <View style={styles.frame}>
          {picture !== null ? (
            <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" />
          ) : null}
        </View>
        {fromRecord ? (
          <Text style={styles.name} testID="profile-name">
            {target.name}
          </Text>
        ) : (
          <>
            <Text style={styles.name} testID="profile-name">
              {typeof userData.NickName === 'string' ? userData.NickName : ''}
            </Text>
            <Text style={styles.subName}>{`#${shownId}`}</Text>
          </>
        )}
        {myProfile && point !== undefined ? (
          <Text
            style={styles.point}
            testID="profile-point"
          >{`Haftalık Puan :${String(point)}`}</Text>
        ) : null}
        {!myProfile ? (
          <Pressable
            testID="profile-follow"
            accessibilityRole="button"
            accessibilityLabel={following ? texts.TakiptenCık : texts.TakipEt}
            onPress={toggleFollow}
            style={[styles.follow, { backgroundColor: theme.menu }]}
          >
            <Text style={styles.followText}>{following ? texts.TakiptenCık : texts.TakipEt}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.counts, { backgroundColor: theme.primary }]}>
        <Pressable
          testID="profile-followed"
          accessibilityRole="button"
          accessibilityLabel={texts.TakipEdilen}
          onPress={() => Push({ url: 'UserFollowsLists', id: { follower: true, id: shownId } })}
          style={styles.half}
        >
          <Text style={styles.count}>{countText(profile.followercount)}</Text>
          <Text style={styles.countLabel}>{texts.TakipEdilen}</Text>
        </Pressable>
        <Pressable
          testID="profile-followers"
          accessibilityRole="button"
          accessibilityLabel={texts.Takipci}
          onPress={() => Push({ url: 'UserFollowsLists', id: { follower: false, id: shownId } })}
          style={styles.half}
        >
          <Text style={styles.count}>{countText(profile.followingcount)}</Text>
          <Text style={styles.countLabel}>{texts.Takipci}</Text>
        </Pressable>
      </View>
      <View style={[styles.tabBar, { backgroundColor: theme.menu }]}>
        <Text style={styles.tab}>VAR</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="user-profile">
      <VarList data={varData} header={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  top: { height: 220, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gear: { position: 'absolute', left: 12, top: 12, padding: 4 },
  dot: { position: 'absolute', right: 0, top: 0, width: 100, height: 100, overflow: 'hidden' },
  frame: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: palette.white,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 70, height: 70 },
  name: { color: palette.white, fontWeight: 'bold', fontSize: 18, marginTop: 6 },
  subName: { color: palette.white, fontSize: 13 },
  point: { color: palette.white, marginTop: 4 },
  follow: { marginTop: 8, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  followText: { color: palette.white, fontWeight: 'bold' },
  counts: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  count: { color: palette.white, fontWeight: 'bold', fontSize: 18 },
  countLabel: { color: palette.white, fontSize: 12 },
  tabBar: { alignItems: 'center', paddingVertical: 10 },
  tab: { color: palette.white, fontWeight: 'bold' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noneText: { textAlign: 'center', color: palette.subdued, fontSize: 15 },
  noneButton: {
    marginTop: 14,
    backgroundColor: palette.slate,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  noneButtonText: { color: palette.white, fontWeight: 'bold' },
});
