import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { couponTotal, picksOf, type CouponValue } from '@/core/couponForms';
import { palette } from '@/ui';

import { SavedCouponPickRow } from './PickRows';

/** A saved or shown coupon: an optional heading, its picks, its total odds, then its buttons. */
export function SavedCouponCard({
  coupon,
  heading,
  children,
  testID,
}: {
  coupon: CouponValue;
  heading?: string;
  children?: ReactNode;
  testID?: string;
}) {
  const picks = picksOf(coupon);
  return (
    <View style={styles.card} testID={testID}>
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      {picks.map((pick, i) => (
        <SavedCouponPickRow key={i} item={pick} />
      ))}
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>Oran:</Text>
        <Text style={styles.total}>{couponTotal(picks)}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 6,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 8,
  },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 15, marginBottom: 4 },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  totalLabel: { fontWeight: '700', marginRight: 6 },
  total: { fontWeight: '700', fontSize: 16 },
});
