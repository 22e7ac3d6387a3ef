import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { splitPickName } from '@/core/couponForms';
import { useAppActions } from '@/core/store/AppProvider';
import { palette } from '@/ui';

import { oddsValue } from './oddsRules';

/** The market title's box while the coupon is edited. */
const EDIT_TITLE = '#808080';

/** What a pick row reads of a pick; picks from outside are read before they get here. */
export interface PickRowItem {
  id?: unknown;
  name?: unknown;
  multiplier?: unknown;
  matchName?: unknown;
  min?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

interface Look {
  ground: 'dark' | 'light';
  matchName: string;
  minBox: string;
  titleBox: string;
  titleText: string;
  optionBox: string;
  optionText: string;
  multiplier: string;
  narrow: boolean;
  twoDecimals: boolean;
}

const SHARE: Look = {
  ground: 'dark',
  matchName: palette.white,
  minBox: palette.frame,
  titleBox: palette.silver,
  titleText: palette.slate,
  optionBox: palette.silver,
  optionText: palette.slate,
  multiplier: palette.white,
  narrow: true,
  twoDecimals: false,
};

const GREEN = palette.grass;
const EDIT: Look = {
  ground: 'light',
  matchName: palette.green,
  minBox: GREEN,
  titleBox: EDIT_TITLE,
  titleText: palette.white,
  optionBox: GREEN,
  optionText: palette.white,
  multiplier: palette.black,
  narrow: false,
  twoDecimals: true,
};

const SAVED: Look = { ...EDIT, twoDecimals: false };

function PickRowLayout({
  item,
  look,
  onRemove,
}: {
  item: PickRowItem;
  look: Look;
  onRemove?: () => void;
}) {
  const { title, option } = splitPickName(text(item.name));
  const matchName = text(item.matchName);
  const multiplier = look.twoDecimals ? oddsValue(item.multiplier) : text(item.multiplier);
  const minText = look.ground === 'dark' ? palette.slate : palette.white;
  return (
    <View style={styles.pick} testID="pick-row">
      <Text style={styles.firstLine}> </Text>
      <Text style={[styles.matchName, { color: look.matchName }]}>{matchName}</Text>
      <View style={styles.line}>
        <View style={[styles.box, styles.minBox, { backgroundColor: look.minBox }]}>
          <Text style={[styles.boxText, { color: minText }]}>{text(item.min)}</Text>
        </View>
        <View style={[styles.box, styles.titleBox, { backgroundColor: look.titleBox }]}>
          <Text
            style={[styles.boxText, { color: look.titleText }]}
            numberOfLines={1}
            testID="pick-title"
          >
            {title}
          </Text>
        </View>
        <View
          style={[
            styles.box,
            look.narrow ? styles.narrowOption : styles.option,
            { backgroundColor: look.optionBox },
          ]}
        >
          <Text style={[styles.boxText, { color: look.optionText }]} numberOfLines={1}>
            {option}
          </Text>
        </View>
        <Text style={[styles.multiplier, { color: look.multiplier }]}>{multiplier}</Text>
      </View>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${matchName} seçimini kupondan çıkar`}
          hitSlop={8}
          style={styles.remove}
          onPress={onRemove}
        >
          <Ionicons name="close-circle" size={22} color={palette.ash} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A pick on the dark ground of the share screen and the chat's coupon card. */
export function CouponPickRow({ item }: { item: PickRowItem }) {
  return <PickRowLayout item={item} look={SHARE} />;
}

/** A pick of the coupon screen, with the icon that takes it off the coupon. */
export function CouponPickEditRow({ item }: { item: PickRowItem }) {
  const { removeOdd } = useAppActions();
  const id = item.id;
  return (
    <PickRowLayout
      item={item}
      look={EDIT}
      onRemove={() => {
        if (typeof id === 'string' || typeof id === 'number') removeOdd(id);
      }}
    />
  );
}

/** A pick of a saved coupon and of the coupon viewer. */
export function SavedCouponPickRow({ item }: { item: PickRowItem }) {
  return <PickRowLayout item={item} look={SAVED} />;
}

const styles = StyleSheet.create({
  pick: { paddingHorizontal: 10, paddingBottom: 8 },
  firstLine: { fontSize: 4, lineHeight: 6 },
  matchName: { fontWeight: '700', fontSize: 14, marginBottom: 4, paddingRight: 28 },
  line: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 26,
    borderRadius: 3,
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginRight: 6,
  },
  minBox: { minWidth: 26, alignItems: 'center' },
  titleBox: { flex: 1 },
  option: { minWidth: 60, alignItems: 'center' },
  narrowOption: { minWidth: 36, alignItems: 'center' },
  boxText: { fontSize: 12, fontWeight: '600' },
  multiplier: { minWidth: 44, textAlign: 'right', fontWeight: '700', fontSize: 14 },
  remove: { position: 'absolute', top: 4, right: 6 },
});
