import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { isRecord } from '@/core/guards';
import { teamLogoAddress } from '@/core/mediaAddress';
import { useAppActions } from '@/core/store/AppProvider';
import { palette, useTheme } from '@/ui';

import { fixtureLines, fixtureNames } from './team';

export interface TeamFixtureListProps {
  /** The page's fixture: the service's matches in reverse order, or false. */
  data: unknown;
  team?: unknown;
}

type Row = Record<string, unknown>;

function Side({
  provider,
  name,
  onPress,
}: {
  provider: unknown;
  name: string;
  onPress: () => void;
}) {
  const logo = teamLogoAddress(provider);
  return (
    <Pressable
      style={styles.side}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {logo !== null && <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" />}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The club's fixture, read top to bottom in the service's order and opened at
 * its end, on the latest matches. The page holds the list reversed; it is
 * turned back here rather than drawn inverted, which would mirror text on web.
 */
export function TeamFixtureList({ data }: TeamFixtureListProps) {
  const actions = useAppActions();
  const colors = useTheme();
  const list = useRef<FlatList<Row>>(null);
  const scrolled = useRef(false);
  const rows = Array.isArray(data) ? (data as unknown[]).filter(isRecord).reverse() : [];

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      const names = fixtureNames(item);
      const lines = fixtureLines(item);
      return (
        <View style={styles.row} testID={`fixture-${String(item.MatchId)}`}>
          <Side
            provider={item.HomeProviderId}
            name={names.home}
            onPress={() =>
              actions.Push({
                url: 'TeamEvent',
                id: { Team: item.HomeTeamId, Provider: item.HomeProviderId },
              })
            }
          />
          <Pressable
            style={styles.centre}
            accessibilityRole="button"
            accessibilityLabel={`${names.home} - ${names.away}`}
            onPress={() =>
              actions.Navigate({ url: 'MatchInfo', id: { matchId: item.MatchId, iddaaId: null } })
            }
          >
            <Text style={styles.score}>{lines.score}</Text>
            <Text style={styles.stage}>{lines.stage}</Text>
            <Text style={[styles.date, { color: colors.primary }]}>{lines.date}</Text>
          </Pressable>
          <Side
            provider={item.AwayProviderId}
            name={names.away}
            onPress={() =>
              actions.Push({
                url: 'TeamEvent',
                id: { Team: item.AwayTeamId, Provider: item.AwayProviderId },
              })
            }
          />
        </View>
      );
    },
    [actions, colors.primary],
  );

  return (
    <FlatList
      ref={list}
      testID="team-fixture"
      data={rows}
      keyExtractor={(item, index) => `${String(item.MatchId)}-${index}`}
      renderItem={renderItem}
      onContentSizeChange={() => {
        if (scrolled.current || rows.length === 0) return;
        scrolled.current = true;
        list.current?.scrollToEnd({ animated: false });
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.mist,
    backgroundColor: palette.white,
  },
  side: { flex: 3, alignItems: 'center' },
  centre: { flex: 4, alignItems: 'center' },
  logo: { width: 36, height: 36 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  score: { fontSize: 18, fontWeight: 'bold', minHeight: 22 },
  stage: { fontSize: 12, color: palette.subdued },
  date: { fontSize: 12, fontWeight: 'bold' },
});
