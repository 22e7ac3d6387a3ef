import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSampleHeader } from './sampleHeader';
import { sampleProductPicture } from './shopSamples';
import { palette, useTheme } from '@/ui';

const LINE_GREY = '#d3d3d3';

/** A sample product page of a shop that the app does not open. */
export function ProductDetailScreen() {
  useSampleHeader();
  const colors = useTheme();
  return (
    <View style={styles.page} testID="product-detail">
      <Image
        source={{ uri: sampleProductPicture }}
        contentFit="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.text}>title</Text>
        <Text style={styles.text}>price</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sipariş Ver"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.menu },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.buttonText}>Sipariş Ver</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  picture: { width: '100%', height: 150 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_GREY, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  text: { fontSize: 16, color: palette.ink },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
