// A shared coupon in the chat: its first three picks and the total odds of all of them.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { couponTotal, readPicks } from '@/core/couponForms';
import { useAppActions } from '@/core/store/AppProvider';
import { AppDimensions } from '@/core/styles';
import { CouponPickRow } from '@/coupons';
import { palette } from '@/ui';

import { CHAT_RAISED } from './kit/ChatView';

/** How many picks the card lists. */
export const CARD_PICKS = 3;

export function CouponCard({ bets }: { bets: unknown }) {
  const { Navigate } = useAppActions();
  // Another phone wrote the coupon: only the picks that can be read are shown and counted.
  const picks = readPicks(bets);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kuponu görüntüle"
      onPress={() => Navigate({ url: 'BetViewerScreen', id: bets })}
      style={[styles.card, { width: AppDimensions.SCREEN_WIDTH - 60 }]}
      testID="chat-coupon-card"
    >
      {picks.slice(0, CARD_PICKS).map((pick, index) => (
        <CouponPickRow key={`${String(pick.id ?? '')}-${index}`} item={pick} />
      ))}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Oran:</Text>
        <Text style={styles.totalValue} testID="chat-coupon-total">
          {couponTotal(picks)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CHAT_RAISED, borderRadius: 10, paddingVertical: 10 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, paddingHorizontal: 10 },
  totalLabel: { color: palette.white, fontSize: 14 },
  totalValue: { color: palette.white, fontWeight: '700', fontSize: 14 },
});
