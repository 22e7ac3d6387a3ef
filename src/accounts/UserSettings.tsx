import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { SIGNED_OUT_USER_ID } from '@/core/constants';
import type { RouteWithoutId } from '@/core/navigation';
import { type NavigationRequest } from '@/core/store';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { dialogs } from '@/platform/dialogs';
import { NamedPressable, palette, useTheme } from '@/ui';

import { deleteAccountOf } from './deleteAccount';
import { type SwitchKey } from './deviceKeys';
import { useNotificationSwitches } from './useNotificationSwitches';

/** The row's chevron, lighter than its text. */
const CHEVRON = '#999';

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
    <NamedPressable testID={testID} label={title} onPress={onPress} style={local.row}>
      {body}
    </NamedPressable>
  );
}

/** A row whose control is a notification switch, named by the row's title. */
function SwitchRow({
  name,
  title,
  subtitle,
  value,
  onChange,
}: {
  name: SwitchKey;
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (key: SwitchKey, value: boolean) => void;
}) {
  const colors = useTheme();
  return (
    <Row
      testID={`settings-${name}`}
      title={title}
      subtitle={subtitle}
      control={
        <Switch
          testID={`switch-${name}`}
          accessibilityLabel={title}
          value={value}
          trackColor={{ false: palette.cloud, true: colors.primary }}
          onValueChange={(next) => onChange(name, next)}
        />
      }
    />
  );
}

/** What a signed-in user can change: profile, theme and notifications. */
export function UserSettings() {
  const snapshot = useAppSnapshot();
  const { Navigate, fetchUserTeamList } = useAppActions();
  const userId = useAppState((state) => state.userData.id);
  const { varNotification, newsNotification, setNotificationSwitch } = useNotificationSwitches();

  useEffect(() => {
    if (userId !== SIGNED_OUT_USER_ID) void fetchUserTeamList(userId);
  }, [userId, fetchUserTeamList]);

  const confirmDeleteAccount = () => {
    dialogs.alert('Uyarı', 'Bu hesabı silmek istediğinizden emin misiniz ?', [
      { text: 'İptal', style: 'cancel' },
      // The value of the moment of the press: it still names the account after the sign-out.
      { text: 'SİL', onPress: () => void deleteAccountOf(snapshot()) },
    ]);
  };

  const open = (url: RouteWithoutId) => () => Navigate({ url, id: null } as NavigationRequest);
  const texts = LocaleTexts.locale;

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
        <SwitchRow
          name="var"
          title={texts.VarBildirimleri}
          subtitle={texts.VarBildirimleriAciklama}
          value={varNotification}
          onChange={setNotificationSwitch}
        />
        <SwitchRow
          name="news"
          title={texts.HaberBildirimleri}
          subtitle={texts.HaberBildirimleriAciklama}
          value={newsNotification}
          onChange={setNotificationSwitch}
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
