import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamTraceEntry } from '@/core/store';
import { palette, useTheme } from '@/ui';

import { teamLogoUri } from './teamOptions';

interface TeamGridProps {
  teams: readonly TeamTraceEntry[];
  /** Without it the tiles do not react to presses. */
  onPress?: (entry: TeamTraceEntry) => void;
  header?: React.ReactElement;
}

/** Three columns of club tiles: the name on a bar, the logo under it. */
export function TeamGrid({ teams, onPress, header }: TeamGridProps) {
  const colors = useTheme();
  return (
    <FlatList
      data={teams}
      numColumns={3}
      keyExtractor={(entry) => String(entry.teamid)}
      ListHeaderComponent={header}
      contentContainerStyle={local.list}
      renderItem={({ item }) => {
        const tile = (
          <>
            <View style={[local.bar, { backgroundColor: colors.primary }]}>
              <Text numberOfLines={1} style={local.name}>
                {item.TeamName}
              </Text>
            </View>
            <Image source={{ uri: teamLogoUri(item.ProviderId) }} style={local.logo} />
          </>
        );
        return onPress ? (
          <Pressable
            testID={`team-tile-${item.teamid}`}
            accessibilityRole="button"
            accessibilityLabel={item.TeamName}
            onPress={() => onPress(item)}
            style={local.tile}
          >
            {tile}
          </Pressable>
        ) : (
          <View testID={`team-tile-${item.teamid}`} style={local.tile}>
            {tile}
          </View>
        );
      }}
    />
  );
}

const local = StyleSheet.create({
  list: { padding: 6 },
  tile: {
    flex: 1 / 3,
    margin: 4,
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  bar: { alignSelf: 'stretch', paddingVertical: 4, paddingHorizontal: 4, marginBottom: 8 },
  name: { color: palette.white, fontSize: 10, textAlign: 'center' },
  logo: { width: 50, height: 50 },
});
