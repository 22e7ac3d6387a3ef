import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

/** A tile's ground while its picture loads. */
const TILE = '#3d4548';

export interface MasonryGridProps {
  /** Picture addresses, in order. */
  pictures: readonly string[];
  onPress: (address: string) => void;
}

const GAP = 4;

const Tile = memo(function Tile({
  uri,
  onPress,
}: {
  uri: string;
  onPress: (address: string) => void;
}) {
  // Square until the picture tells its own proportions.
  const [ratio, setRatio] = useState(1);
  return (
    <Pressable
      testID="gallery-picture"
      accessibilityRole="imagebutton"
      accessibilityLabel="Fotoğrafı büyüt"
      onPress={() => onPress(uri)}
      style={[tileStyles.tile, { aspectRatio: ratio }]}
    >
      <Image
        testID="gallery-image"
        source={{ uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setRatio(width / height);
        }}
      />
    </Pressable>
  );
});

/** Pictures in two columns, taken in turn, each as tall as its own proportions make it. */
export function MasonryGrid({ pictures, onPress }: MasonryGridProps) {
  const columns: string[][] = [[], []];
  pictures.forEach((uri, i) => columns[i % 2].push(uri));
  return (
    <ScrollView testID="masonry-grid" contentContainerStyle={tileStyles.grid}>
      {columns.map((column, c) => (
        <View key={c} style={tileStyles.column}>
          {column.map((uri) => (
            <Tile key={uri} uri={uri} onPress={onPress} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const tileStyles = StyleSheet.create({
  grid: { flexDirection: 'row', padding: GAP / 2 },
  column: { flex: 1 },
  tile: {
    margin: GAP / 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: TILE,
  },
});
