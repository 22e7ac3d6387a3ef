import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { useState } from 'react';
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

import { LocaleTexts } from '@/core/texts';
import { palette, useTheme, useToast } from '@/ui';

import { QUICK_CLUBS, teamLogoUri, type TeamOption } from './teamOptions';
import { useRegistration } from './useRegistration';

/** Given at the top level by the sign-in screens (not under `id`). */
export interface RegisterParams {
  loginType?: string;
  phoneNumber?: string;
}

export interface RegisterProps {
  route: { params?: RegisterParams };
}

const TOAST_MS = 1000;

/** A nickname, then a favourite club: the account is made and the user signed in. */
export function Register({ route }: RegisterProps) {
  const toast = useToast();
  const theme = useTheme();
  const params = route.params ?? {};
  const { teams, loading, register } = useRegistration({
    loginType: typeof params.loginType === 'string' ? params.loginType : undefined,
    phoneNumber: typeof params.phoneNumber === 'string' ? params.phoneNumber : '',
    say: (message) => toast.show(message, TOAST_MS),
  });

  const [nick, setNick] = useState('');
  const [teamSelect, setTeamSelect] = useState(false);
  const [showAll, setShowAll] = useState(false);

  const choose = (teamId: number) => void register(nick, teamId);
  const texts = LocaleTexts.locale;

  const renderNickInput = () => (
    <ImageBackground
      source={require('../../assets/images/background/image.jpeg')}
      resizeMode="cover"
      style={local.fill}
    >
      <KeyboardAvoidingView behavior="padding" style={local.centre}>
        <View style={[local.field, { borderBottomColor: theme.primary }]}>
          <Text style={[local.label, { color: theme.primary }]}>{texts.Nick}</Text>
          <TextInput
            testID="register-nick"
            accessibilityLabel={texts.Nick}
            value={nick}
            onChangeText={setNick}
            autoCorrect={false}
            autoCapitalize="none"
            selectionColor={theme.primary}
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
          style={[local.confirm, { backgroundColor: theme.primary }]}
        >
          <Text style={local.confirmText}>{texts.Onayla}</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </ImageBackground>
  );

  return (
    <View style={local.page} testID="register-screen">
      {!teamSelect && renderNickInput()}
      {teamSelect && !showAll && (
        <QuickClubs onChoose={choose} onShowAll={() => setShowAll(true)} />
      )}
      {teamSelect && showAll && <FullTeamList teams={teams} loading={loading} onChoose={choose} />}
      {toast.host}
    </View>
  );
}

function Star() {
  return <FontAwesome name="star-o" size={16} color={useTheme().menu} />;
}

/** The four quick clubs and the way to the full list. */
function QuickClubs({
  onChoose,
  onShowAll,
}: {
  onChoose: (teamId: number) => void;
  onShowAll: () => void;
}) {
  const theme = useTheme();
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
          style={[local.confirm, { backgroundColor: theme.primary }]}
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
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      )}
    </ImageBackground>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.night },
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: '10%' },
  field: {
    backgroundColor: palette.white,
    borderRadius: 4,
    borderBottomWidth: 2,
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  label: { fontSize: 12 },
  input: { fontSize: 16, paddingVertical: 8, color: palette.night },
  confirm: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 5,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  confirmText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  quickArea: { flex: 1, justifyContent: 'flex-end', padding: '8%', paddingBottom: '15%' },
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  quick: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  quickLogo: { width: 20, height: 20, marginRight: 8 },
  quickName: { flex: 1, fontSize: 14, color: palette.ink },
  list: { padding: 10, paddingTop: 40 },
  header: {
    color: palette.white,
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
    backgroundColor: palette.white,
    borderRadius: 5,
    padding: 10,
  },
  cardLogo: { width: 24, height: 24, marginRight: 8 },
  cardName: { flex: 1, fontSize: 13, color: palette.ink },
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
