import { StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';
import type { CouponPick } from '@/core/store';
import { palette, useTheme } from '@/ui';

import { OddsButton } from './OddsButton';
import {
  buildPick,
  isPickedOption,
  listOf,
  type OddsGroupLike,
  type OddsOptionLike,
} from './oddsRules';
import { useMatchPickCode } from './useMatchPick';

export interface OddsGroupRowProps {
  item: OddsGroupLike;
  /** Its place in the section: odd rows are shaded. */
  index: number;
  betCode: unknown;
  /** What picks made here get as `matchName`. */
  matchName: string;
  /** True makes every option inert. */
  disabled?: boolean;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One bet of a market: its minimum and title, and its options in rows of three. */
export function OddsGroupRow({ item, index, betCode, matchName, disabled }: OddsGroupRowProps) {
  const colors = useTheme();
  const { addOdd } = useAppActions();
  const pickCode = useMatchPickCode(betCode);
  const options = listOf<OddsOptionLike>(item?.Odds);
  const title = text(item?.Title);

  const press = (option: OddsOptionLike) => {
    const pick = buildPick(betCode, item, option, matchName);
    if (pick) addOdd(pick as CouponPick);
  };

  return (
    <View
      style={[styles.row, { backgroundColor: index % 2 === 1 ? palette.paper : palette.white }]}
    >
      <View style={styles.left}>
        <View style={[styles.min, { backgroundColor: colors.menu }]}>
          <Text style={styles.minText}>{text(item?.Min)}</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.grid}>
        {options.map((option, i) => (
          <View key={`${i}:${text(option?.name)}`} style={styles.cell}>
            <Text style={styles.optionName}>{text(option?.name)}</Text>
            <OddsButton
              value={option?.value}
              lit={isPickedOption(pickCode, betCode, item?.Title, option?.name)}
              disabled={disabled}
              label={`${title} ${text(option?.name)}`}
              onPress={() => press(option ?? {})}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 8 },
  left: { width: 96, alignItems: 'flex-start', justifyContent: 'center', paddingRight: 6 },
  min: {
    width: 22,
    height: 22,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  minText: { color: palette.white, fontSize: 12, fontWeight: '700' },
  title: { fontWeight: '700', fontSize: 13, color: palette.charcoal },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 3 },
  optionName: { fontSize: 11, color: palette.steel, marginBottom: 2 },
});
