import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui';

import {
  listOf,
  oddsValue,
  type BetMarketLike,
  type OddsGroupLike,
  type OddsOptionLike,
} from './oddsRules';

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A whole market on one line: its code over the first bet's minimum, and that bet's odds. */
export function OddsCompactRow({ item }: { item: BetMarketLike & { code?: unknown } }) {
  const [group] = listOf<OddsGroupLike>(item?.OddsGroup);
  return (
    <View style={styles.row}>
      <View style={styles.codeBox}>
        <Text style={styles.white}>{text(item?.code)}</Text>
        <Text style={styles.white}>{text(group?.Min)}</Text>
      </View>
      <View style={styles.grid}>
        {listOf<OddsOptionLike>(group?.Odds).map((option, i) => (
          <View key={i} style={styles.cell}>
            <View style={styles.button}>
              <Text style={styles.white}>{oddsValue(option?.value)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 6, backgroundColor: palette.white },
  codeBox: {
    backgroundColor: palette.grass,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    marginRight: 6,
  },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 3 },
  button: {
    backgroundColor: palette.grass,
    borderRadius: 3,
    alignItems: 'center',
    paddingVertical: 6,
  },
  white: { color: palette.white, fontWeight: '600', fontSize: 12 },
});
