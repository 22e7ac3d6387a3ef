import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_ERROR, AXIOS_OK } from '@/core/api/status';
import { SIGNED_OUT_USER_ID } from '@/core/constants';
import type { RouteWithoutId } from '@/core/navigation';
import { type AppContextValue, type NavigationRequest } from '@/core/store';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { dialogs } from '@/platform/dialogs';
import { push } from '@/platform/push';
import { palette, useTheme } from '@/ui';

import { readNotificationSwitch, writeNotificationSwitch, type SwitchKey } from './deviceKeys';

/** The row's chevron, lighter than its text. */
const CHEVRON = '#999';

/** The second removal follows the sign-out after this delay. */
export const SECOND_REMOVAL_DELAY_MS = 1000;

/**
 * Deletes the account that the held store value names: the first removal,
 * then, once it succeeded, the sign-out, the second removal a second later
 * through the same value (which still names the account) and Home at once.
 */
export async function deleteAccountOf(held: AppContextValue): Promise<void> {
  const { id, uid } = held.state.userData;
  if (id === SIGNED_OUT_USER_ID || uid === false) return;
  const result = await ApiClient.deleteAccount(id);
  if (result?.status === AXIOS_ERROR) {
    console.log('err2');
    return;
  }
  if (result?.status !== AXIOS_OK) {
    console.log('err1');
    return;
  }
  void held.actions.logOut();
  setTimeout(() => void held.actions.deleteUser(), SECOND_REMOVAL_DELAY_MS);
  held.actions.Navigate({ url: 'Home', id: null });
}

function Section({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  const colors = useTheme();
  return (
    <View style={local.section}>
      <Text style={[local.sectionTitle, { color: colors.primary }]}>{title}</Text>
      <Text style={local.subtitle}>{subtitle}</Text>
      <View style={local.card}>{children}</View>
    </View>
  );
}

interface RowProps {
  title: string;
  subtitle: string;
  testID: string;
  onPress?: () => void;
  control?: ReactNode;
}

function Row({ title, subtitle, testID, onPress, control }: RowProps) {
  const body = (
    <>
      <View style={local.rowText}>
        <Text style={local.rowTitle}>{title}</Text>
        <Text style={local.subtitle}>{subtitle}</Text>
      </View>
      {control ?? <Entypo name="chevron-right" size={20} color={CHEVRON} />}
    </>
  );
  if (!onPress) {
    return (
      <View style={local.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={local.row}
    >
      {body}
    </Pressable>
  );
}

/** What a signed-in user can change: profile, theme and notifications. */
export function UserSettings() {
  const snapshot = useAppSnapshot();
  const { Navigate, fetchUserTeamList } = useAppActions();
  const userId = useAppState((state) => state.userData.id);
  const [varNotification, setVarNotification] = useState(false);
  const [newsNotification, setNewsNotification] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const news = await readNotificationSwitch('news');
      const vars = await readNotificationSwitch('var');
      if (!live) return;
      setNewsNotification(news === true);
      setVarNotification(vars === true);
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (userId !== SIGNED_OUT_USER_ID) void fetchUserTeamList(userId);
  }, [userId, fetchUserTeamList]);

  const setNotificationSwitch = (key: SwitchKey, value: boolean) => {
    push.sendTag(key, value);
    void writeNotificationSwitch(key, value);
    if (key === 'var') setVarNotification(value);
    else setNewsNotification(value);
  };

  const confirmDeleteAccount = () => {
    dialogs.alert('Uyarı', 'Bu hesabı silmek istediğinizden emin misiniz ?', [
      { text: 'İptal', style: 'cancel' },
      // The value of the moment of the press: it still names the account after the sign-out.
      { text: 'SİL', onPress: () => void deleteAccountOf(snapshot()) },
    ]);
  };

  const open = (url: RouteWithoutId) => () => Navigate({ url, id: null } as NavigationRequest);
  const texts = LocaleTexts.locale;
  const colors = useTheme();
  const switchColors = { false: palette.cloud, true: colors.primary };

  return (
    <ScrollView style={local.page} contentContainerStyle={local.content} testID="user-settings">
      <Section title={texts.ProfilBaslik} subtitle={texts.ProfilAciklama}>
        <Row
          testID="settings-nick"
          title={texts.NickiDuzenle}
          subtitle={texts.NickiDuzenleAciklama}
          onPress={open('UserNickName')}
        />
        <Row
          testID="settings-team"
          title={texts.TakiminiDegistir}
          subtitle={texts.TakiminiDegistirAciklama}
          onPress={open('UserTeamUpdate')}
        />
        <Row
          testID="settings-delete"
          title="Hesabı Sil"
          subtitle="Hesabınızı silmek için tıklayın"
          onPress={confirmDeleteAccount}
        />
      </Section>
      <Section title={texts.UygulamaTercihleri} subtitle={texts.UygulamaTercihleriAciklama}>
        <Row
          testID="settings-theme"
          title={texts.TemaRengi}
          subtitle={texts.TemaRengiAciklama}
          onPress={open('Settings')}
        />
      </Section>
      <Section title={texts.BildirimTercihleri} subtitle={texts.BildirimTercihleriAciklama}>
        <Row
          testID="settings-teams"
          title={texts.TakımBildirimleri}
          subtitle={texts.TakımBildirimleriAciklama}
          onPress={open('Notification')}
        />
        <Row
          testID="settings-var"
          title={texts.VarBildirimleri}
          subtitle={texts.VarBildirimleriAciklama}
          control={
            <Switch
              testID="switch-var"
              accessibilityLabel={texts.VarBildirimleri}
              value={varNotification}
              trackColor={switchColors}
              onValueChange={(value) => setNotificationSwitch('var', value)}
            />
          }
        />
        <Row
          testID="settings-news"
          title={texts.HaberBildirimleri}
          subtitle={texts.HaberBildirimleriAciklama}
          control={
            <Switch
              testID="switch-news"
              accessibilityLabel={texts.HaberBildirimleri}
              value={newsNotification}
              trackColor={switchColors}
              onValueChange={(value) => setNotificationSwitch('news', value)}
            />
          }
        />
      </Section>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  content: { padding: 14, paddingBottom: 40 },
  section: { marginBottom: 18 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { fontSize: 12, color: palette.muted, marginTop: 2 },
  card: { backgroundColor: palette.white, borderRadius: 8, marginTop: 8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rowText: { flex: 1, marginRight: 10 },
  rowTitle: { fontSize: 14, fontWeight: 'bold', color: palette.ink },
});
