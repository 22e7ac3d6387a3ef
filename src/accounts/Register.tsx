import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { StorageHelpers } from '@/core/storage';
import { useAppActions } from '@/core/store/AppProvider';
import { styles } from '@/core/styles';
import { LocaleTexts } from '@/core/texts';
import { ThemeColors } from '@/core/theme';
import { AppUtils } from '@/core/utils';
import { appEvents } from '@/platform/appEvents';
import { auth } from '@/platform/auth';
import { useToast } from '@/ui';

import { nicknameToSend } from './nickname';
import { QUICK_CLUBS, teamLogoUri, toTeamOptions, type TeamOption } from './teamOptions';
import { readUserAnswer } from './userAnswer';

/** Given at the top level by the sign-in screens (not under `id`). */
export interface RegisterParams {
  loginType?: string;
  phoneNumber?: string;
}

export interface RegisterProps {
  route: { params?: RegisterParams };
}

const TOAST_MS = 1000;

/** The full list offered at registration: the team list of the fixed user 1. */
export async function getWebServerAndSaveStorage(): Promise<TeamOption[] | false> {
  const result = await ApiClient.user_TeamList(1);
  if (result?.status !== AXIOS_OK) return false;
  return toTeamOptions(result.data);
}

/** Sends the registration; true only for the service's success. */
export async function saveUserDatabase(
  uid: string,
  teamId: number,
  nickname: string,
  loginType: string | undefined,
  phoneNumber: string,
): Promise<boolean> {
  const platform = AppUtils.isIOS() ? 'IOS' : 'Android';
  const result = await ApiClient.add_user(
    nickname,
    uid,
    phoneNumber,
    platform,
    loginType ?? '',
    teamId,
  );
  return result?.status === AXIOS_OK;
}

/** A nickname, then a favourite club: the account is made and the user signed in. */
export function Register({ route }: RegisterProps) {
  const { Navigate } = useAppActions();
  const toast = useToast();
  const params = route.params ?? {};
  const loginType = typeof params.loginType === 'string' ? params.loginType : undefined;
  const phoneNumber = typeof params.phoneNumber === 'string' ? params.phoneNumber : '';

  const [nick, setNick] = useState('');
  const [uid] = useState<string | false>(() => {
    AppUtils.getUserFirebase();
    return auth.currentUser()?.uid ?? false;
  });
  const [teamSelect, setTeamSelect] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [loading, setLoading] = useState(false);
  const [teams, setTeams] = useState<TeamOption[]>([]);
  // A press while a registration runs would send a second one.
  const saving = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void getWebServerAndSaveStorage().then((list) => {
      if (live.current && list) setTeams(list);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const save = async (teamId: number) => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    const texts = LocaleTexts.locale;
    const stop = (message: string) => {
      if (!live.current) return;
      setLoading(false);
      toast.show(message, TOAST_MS);
    };
    try {
      if (uid === false) return stop(texts.Hata);
      const cleaned = nicknameToSend(nick);
      if (cleaned === null) return stop(texts.NickZorunlu);
      if (teamId === -1) return stop(texts.TakimSecimiZorunlu);
      const registered = await saveUserDatabase(uid, teamId, cleaned, loginType, phoneNumber);
      const answer = readUserAnswer(await ApiClient.find_user(uid), uid);
      if (answer.kind !== 'account') return stop(texts.Hata);
      await StorageHelpers.setLogin(answer.user);
      if (registered) appEvents.logEvent('Kayit olundu');
      stop(texts.KayıtBasarili);
      Navigate({ url: 'BlankScreen', id: null });
      if (registered) {
        ApiClient.add_team_tracing(teamId, answer.user.id).catch(() => undefined);
      }
    } finally {
      saving.current = false;
    }
  };

  const choose = (teamId: number) => void save(teamId);
  const texts = LocaleTexts.locale;

  const renderNickInput = () => (
    <ImageBackground
      source={require('../../assets/images/background/image.jpeg')}
      resizeMode="cover"
      style={local.fill}
    >
      <KeyboardAvoidingView behavior="padding" style={local.centre}>
        <View style={[local.field, { borderBottomColor: ThemeColors.primary }]}>
          <Text style={[local.label, { color: ThemeColors.primary }]}>{texts.Nick}</Text>
          <TextInput
            testID="register-nick"
            accessibilityLabel={texts.Nick}
            value={nick}
            onChangeText={setNick}
            autoCorrect={false}
            autoCapitalize="none"
            selectionColor={ThemeColors.primary}
            style={local.input}
          />
        </View>
        <Pressable
          testID="register-confirm"
          accessibilityRole="button"
          accessibilityLabel={texts.Onayla}
          onPress={() => {
            if (nick !== '') setTeamSelect(true);
          }}
          style={[local.confirm, { backgroundColor: ThemeColors.primary }]}
        >
          <Text style={local.confirmText}>{texts.Onayla}</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </ImageBackground>
  );

  return (
    <View style={[styles.appView, local.page]} testID="register-screen">
      {!teamSelect && renderNickInput()}
      {teamSelect && !showAll && (
        <QuickClubs onChoose={choose} onShowAll={() => setShowAll(true)} />
      )}
      {teamSelect && showAll && <FullTeamList teams={teams} loading={loading} onChoose={choose} />}
      {toast.host}
    </View>
  );
}

const Star = () => <FontAwesome name="star-o" size={16} color={ThemeColors.menu} />;

/** The four quick clubs and the way to the full list. */
function QuickClubs({
  onChoose,
  onShowAll,
}: {
  onChoose: (teamId: number) => void;
  onShowAll: () => void;
}) {
  return (
    <ImageBackground
      source={require('../../assets/images/background/image2.jpg')}
      resizeMode="cover"
      style={local.fill}
    >
      <View style={local.quickArea}>
        <View style={local.quickGrid}>
          {QUICK_CLUBS.map((club) => (
            <Pressable
              key={club.teamId}
              testID={`register-quick-${club.teamId}`}
              accessibilityRole="button"
              accessibilityLabel={club.teamName}
              onPress={() => onChoose(club.teamId)}
              style={local.quick}
            >
              <Image source={{ uri: teamLogoUri(club.pTeamId) }} style={local.quickLogo} />
              <Text style={local.quickName}>{club.teamName}</Text>
              <Star />
            </Pressable>
          ))}
        </View>
        <Pressable
          testID="register-show-all"
          accessibilityRole="button"
          accessibilityLabel="Tüm Takımları Gör"
          onPress={onShowAll}
          style={[local.confirm, { backgroundColor: ThemeColors.primary }]}
        >
          <Text style={local.confirmText}>Tüm Takımları Gör</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

interface FullTeamListProps {
  teams: TeamOption[];
  loading: boolean;
  onChoose: (teamId: number) => void;
}

/** Every team the service offers, two to a row, with the spinner of a running registration. */
function FullTeamList({ teams, loading, onChoose }: FullTeamListProps) {
  return (
    <ImageBackground
      source={require('../../assets/images/background/image.jpeg')}
      resizeMode="cover"
      style={local.fill}
    >
      <FlatList
        data={teams}
        numColumns={2}
        keyExtractor={(item) => String(item.teamId)}
        renderItem={({ item }) => (
          <Pressable
            testID={`register-team-${item.teamId}`}
            accessibilityRole="button"
            accessibilityLabel={item.teamName}
            onPress={() => onChoose(item.teamId)}
            style={local.card}
          >
            <Image source={{ uri: teamLogoUri(item.pTeamId) }} style={local.cardLogo} />
            <Text numberOfLines={1} style={local.cardName}>
              {item.teamName}
            </Text>
            <Star />
          </Pressable>
        )}
        ListHeaderComponent={<Text style={local.header}>{LocaleTexts.locale.TakimSec}</Text>}
        contentContainerStyle={local.list}
      />
      {loading && (
        <View style={local.spinner} testID="register-loading">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      )}
    </ImageBackground>
  );
}

const local = StyleSheet.create({
  page: { backgroundColor: '#111' },
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: '10%' },
  field: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderBottomWidth: 2,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  label: { fontSize: 12 },
  input: { fontSize: 16, paddingVertical: 8, color: '#111' },
  confirm: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 5,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  quickArea: { flex: 1, justifyContent: 'flex-end', padding: '8%', paddingBottom: '15%' },
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  quick: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  quickLogo: { width: 20, height: 20, marginRight: 8 },
  quickName: { flex: 1, fontSize: 14, color: '#222' },
  list: { padding: 10, paddingTop: 40 },
  header: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  card: {
    flex: 1,
    margin: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    padding: 10,
  },
  cardLogo: { width: 24, height: 24, marginRight: 8 },
  cardName: { flex: 1, fontSize: 13, color: '#222' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
