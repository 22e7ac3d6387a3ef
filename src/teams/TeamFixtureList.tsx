import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { useThemeColors } from '@/core/theme';
import { teamLogoUri } from '@/matches/pictures';
import { isRecord, textOf } from '@/matches/values';

import { fixtureLines } from './teamRules';

const ROW_HEIGHT = 84;

type Fixture = Record<string, unknown>;

function ClubSide({ match, side }: { match: Fixture; side: 'Home' | 'Away' }) {
  const actions = useAppActions();
  const t = LocaleTexts.locale;
  const name = textOf(match[side === 'Home' ? t.HomeTeamName : t.AwayTeamName]);
  const provider = match[`${side}ProviderId`];
  const logo = teamLogoUri(provider);
  return (
    <Pressable
      style={styles.side}
      onPress={() =>
        actions.Push({ url: 'TeamEvent', id: { Team: match[`${side}TeamId`], Provider: provider } })
      }
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`fixture-${side.toLowerCase()}-${textOf(match.MatchId)}`}
    >
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

function FixtureRow({ match }: { match: Fixture }) {
  const colors = useThemeColors();
  const actions = useAppActions();
  const t = LocaleTexts.locale;
  const { score, status } = fixtureLines(match, t.Opsiyon, t.Hafta);
  return (
    <View style={styles.row}>
      <ClubSide match={match} side="Home" />
      <Pressable
        style={styles.centre}
        onPress={() =>
          actions.Navigate({ url: 'MatchInfo', id: { matchId: match.MatchId, iddaaId: null } })
        }
        accessibilityRole="button"
        accessibilityLabel={`${status} ${textOf(match.MatchDate).slice(0, 10)}`}
        testID={`fixture-match-${textOf(match.MatchId)}`}
      >
        <Text style={styles.score}>{score}</Text>
        <Text style={styles.status}>{status}</Text>
        <Text style={[styles.date, { color: colors.primary }]}>
          {textOf(match.MatchDate).slice(0, 10)}
        </Text>
      </Pressable>
      <ClubSide match={match} side="Away" />
    </View>
  );
}

/**
 * The club's fixture, top to bottom in the service's order, opening on its
 * last matches. (Drawn from the end rather than as an inverted list, which
 * would turn the texts over in the browser.)
 */
export function TeamFixtureList({ data }: { data: unknown; team?: unknown }) {
  // The page holds the fixture reversed; the rows read in the service's order.
  const rows = Array.isArray(data) ? [...(data as unknown[])].reverse().filter(isRecord) : [];
  const layout = useCallback(
    (_: ArrayLike<Fixture> | null | undefined, index: number) => ({
      length: ROW_HEIGHT,
      offset: ROW_HEIGHT * index,
      index,
    }),
    [],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(m, i) => `${textOf(m.MatchId)}:${i}`}
      renderItem={({ item }) => <FixtureRow match={item} />}
      getItemLayout={layout}
      initialScrollIndex={rows.length > 0 ? rows.length - 1 : undefined}
      testID="team-fixture"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
    backgroundColor: '#ffffff',
  },
  side: { width: '30%', alignItems: 'center', paddingHorizontal: 4 },
  logo: { width: 36, height: 36 },
  name: { fontSize: 12, marginTop: 4 },
  centre: { width: '40%', alignItems: 'center' },
  score: { fontSize: 16, fontWeight: 'bold', minHeight: 20 },
  status: { fontSize: 12, color: '#555555' },
  date: { fontWeight: 'bold', fontSize: 12, marginTop: 2 },
});
