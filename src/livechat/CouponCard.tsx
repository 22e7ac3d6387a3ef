// A shared coupon in the chat: its first three picks and the total odds of all of them.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/guards';
import { useAppActions } from '@/core/store/AppProvider';
import { AppDimensions } from '@/core/styles';

/** How many picks the card lists. */
export const CARD_PICKS = 3;

/** The picks of a shared coupon in either stored form: a list, or the picks under their keys. */
export function couponCardPicks(bets: unknown): Record<string, unknown>[] {
  const values = Array.isArray(bets) ? bets : isRecord(bets) ? Object.values(bets) : [];
  return values.filter(isRecord);
}

/** The product of every pick's multiplier, two decimals, a tie up; 1.00 without picks. */
export function couponCardTotal(picks: readonly Record<string, unknown>[]): string {
  let total = 1;
  for (const pick of picks) {
    if (typeof pick.multiplier === 'number' && Number.isFinite(pick.multiplier)) {
      total *= pick.multiplier;
    }
  }
  // Rounded in hundredths with a small allowance, so that 2.625 shows 2.63.
  return (Math.floor(total * 100 + 0.5 + 1e-9) / 100).toFixed(2);
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function CouponCard({ bets }: { bets: unknown }) {
  const { Navigate } = useAppActions();
  const picks = couponCardPicks(bets);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kuponu görüntüle"
      onPress={() => Navigate({ url: 'BetViewerScreen', id: bets })}
      style={[styles.card, { width: AppDimensions.SCREEN_WIDTH - 60 }]}
      testID="chat-coupon-card"
    >
      {picks.slice(0, CARD_PICKS).map((pick, index) => (
        <View key={`${text(pick.id)}-${index}`} style={styles.pick}>
          <Text style={styles.match} numberOfLines={1}>
            {text(pick.matchName)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.option} numberOfLines={1}>
              {text(pick.name).replace('***', ' ')}
            </Text>
            <Text style={styles.odds}>{text(pick.multiplier)}</Text>
          </View>
        </View>
      ))}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Oran:</Text>
        <Text style={styles.totalValue}>{couponCardTotal(picks)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#3d4548', borderRadius: 10, padding: 10 },
  pick: { paddingBottom: 8 },
  match: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { color: '#dfe6e9', fontSize: 13, flex: 1 },
  odds: { color: '#ffffff', fontWeight: '700', fontSize: 13 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  totalLabel: { color: '#ffffff', fontSize: 14 },
  totalValue: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
});
